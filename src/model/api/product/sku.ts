import { Decimal } from '@/utils/decimal';
import type { SkuStocks } from './product_model';

/** Index of each of a car's five properties in `skuProps` and in a SKU code. */
export enum CarProp {
  model = 0,
  version = 1,
  colour = 2,
  wheels = 3,
  interior = 4,
}

const SKU_CODE_SEPARATOR = '_';

/** The code of a combination: one chosen value id per property, in property order. */
export function buildSkuCode(valueIds: readonly string[]): string {
  return valueIds.join(SKU_CODE_SEPARATOR);
}

/** The chosen value ids of a code; the n-th id belongs to the n-th property. */
export function splitSkuCode(code: string): string[] {
  return code.split(SKU_CODE_SEPARATOR);
}

const NINE = Decimal.of(9);
const HUNDRED = Decimal.of(100);

/** A unit priced strictly between 9 and 100 is a combination's small-deposit unit. */
export function isSmallDepositPrice(price: string): boolean {
  const p = Decimal.parse(price);
  return p !== null && p.gt(NINE) && p.lt(HUNDRED);
}

export interface MatchedUnits {
  /** The regular unit; its price is the down-payment price. */
  regular: SkuStocks | null;
  /** The small-deposit unit, when the combination has one. */
  smallDeposit: SkuStocks | null;
}

/**
 * The regular and small-deposit units of a code, walking the list in order: a later unit
 * of one kind replaces an earlier one, and the walk stops once both kinds are found.
 */
export function matchSkuUnits(units: readonly SkuStocks[] | null | undefined, code: string): MatchedUnits {
  const out: MatchedUnits = { regular: null, smallDeposit: null };
  for (const unit of units ?? []) {
    if (unit.skuCode !== code) continue;
    if (isSmallDepositPrice(unit.price)) out.smallDeposit = unit;
    else out.regular = unit;
    if (out.regular && out.smallDeposit) break;
  }
  return out;
}
