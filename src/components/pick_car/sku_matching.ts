import type { Product, PropsValues, SkuStocks } from '@/model/api/product/product_model';
import { splitSkuCode } from '@/model/api/product/sku';
import { Decimal } from '@/utils/decimal';

export interface Selection {
  /** Per property, the id of the chosen value. */
  codeParts: string[];
  /** Per property, the position of the chosen value in its list; -1 when none is shown as chosen. */
  selectedIndexes: number[];
}

/** The sheet starts from the first unit's code: each part chooses its property's value. */
export function initialSelection(product: Product): Selection {
  const first = product.skuStocks?.[0];
  const codeParts = first ? splitSkuCode(first.skuCode) : [];
  const selectedIndexes = codeParts.map((id, p) => (product.skuProps?.[p]?.propsValues ?? []).findIndex((v) => v.id === id));
  return { codeParts, selectedIndexes };
}

/** Choosing a value sets both entries of its property together. */
export function choose(sel: Selection, prop: number, index: number, value: PropsValues): Selection {
  const codeParts = [...sel.codeParts];
  const selectedIndexes = [...sel.selectedIndexes];
  codeParts[prop] = value.id;
  selectedIndexes[prop] = index;
  return { codeParts, selectedIndexes };
}

export type SkuLookup = { id: string } | { error: 'noMatch' | 'badPrice' };

/**
 * The unit of a code. Several units may share a code (a regular unit and a small deposit):
 * the highest price wins, and among equal highest prices the later unit.
 */
export function findSkuId(units: readonly SkuStocks[] | null | undefined, code: string): SkuLookup {
  const matches = (units ?? []).filter((u) => u.skuCode === code);
  if (matches.length === 0) return { error: 'noMatch' };
  if (matches.length === 1) return { id: matches[0].id };
  let kept = matches[0];
  let keptPrice = Decimal.parse(kept.price);
  for (const next of matches.slice(1)) {
    const nextPrice = Decimal.parse(next.price);
    // Without a readable price the highest one cannot be told; refuse rather than guess.
    if (!keptPrice || !nextPrice) return { error: 'badPrice' };
    if (!keptPrice.gt(nextPrice)) {
      kept = next;
      keptPrice = nextPrice;
    }
  }
  return { id: kept.id };
}

/** The values a unit's code names, in property order; unknown ids are skipped. */
export function chosenValuesOf(product: Product, unit: SkuStocks): PropsValues[] {
  const out: PropsValues[] = [];
  splitSkuCode(unit.skuCode).forEach((id, i) => {
    const v = product.skuProps?.[i]?.propsValues.find((x) => x.id === id);
    if (v) out.push(v);
  });
  return out;
}
