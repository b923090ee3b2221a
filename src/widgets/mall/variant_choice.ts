import type { Product, SkuStocks } from '@/model/api/product/product_model';
import { buildSkuCode, splitSkuCode } from '@/model/api/product/sku';
import { money2Text } from '@/utils/money_text';

/** What the buyer settled on in the variant sheet. */
export interface SpecSelection {
  unit: SkuStocks;
  quantity: number;
  /** The chosen value names, in property order ("3斤 约10个，黄色"). */
  specText: string;
}

/** One chosen value id per property (null where the product gives that property no value). */
export type Chosen = readonly (string | null)[];

const inStock = (u: SkuStocks) => u.stock > 0;
const unitsOf = (p: Product) => p.skuStocks ?? [];
const propsOf = (p: Product) => p.skuProps ?? [];

/** The unit whose code is exactly the chosen values; none while a property is unchosen. */
export function matchUnit(product: Product, chosen: Chosen): SkuStocks | null {
  if (chosen.length === 0 || chosen.some((v) => v === null)) return null;
  const code = buildSkuCode(chosen as string[]);
  return unitsOf(product).find((u) => u.skuCode === code) ?? null;
}

/** The values of the first unit in stock (else of the first unit; else the first values). */
export function initialChoice(product: Product, skuId?: string): Chosen {
  const units = unitsOf(product);
  const given = skuId === undefined ? undefined : units.find((u) => u.id === skuId);
  const unit = given ?? units.find(inStock) ?? units[0];
  const props = propsOf(product);
  if (unit) {
    const ids = splitSkuCode(unit.skuCode);
    if (ids.length === props.length) return ids;
  }
  return props.map((p) => p.propsValues[0]?.id ?? null);
}

/** A value can be chosen when at least one unit in stock carries it. */
export function valueSelectable(product: Product, prop: number, valueId: string): boolean {
  return unitsOf(product).some((u) => inStock(u) && splitSkuCode(u.skuCode)[prop] === valueId);
}

/**
 * Chooses a value. The other choices stay when their unit with the new value is in stock;
 * otherwise they move to the first unit in stock that carries it. A value no unit in stock
 * carries is refused (the choice stays as it was).
 */
export function choose(product: Product, chosen: Chosen, prop: number, valueId: string): Chosen {
  if (!valueSelectable(product, prop, valueId)) return chosen;
  const next = chosen.map((v, i) => (i === prop ? valueId : v));
  const unit = matchUnit(product, next);
  if (unit && inStock(unit)) return next;
  const other = unitsOf(product).find((u) => inStock(u) && splitSkuCode(u.skuCode)[prop] === valueId);
  return other ? splitSkuCode(other.skuCode) : next;
}

/** The names of the chosen values, joined as the order lines show them. */
export function specTextOf(product: Product, chosen: Chosen): string {
  return propsOf(product)
    .map((p, i) => p.propsValues.find((v) => v.id === chosen[i])?.name ?? '')
    .filter((n) => n !== '')
    .join('，');
}

/** The price the sheet shows: the chosen unit's, else the product's. */
export function priceOf(product: Product, chosen: Chosen): string {
  const unit = matchUnit(product, chosen);
  return money2Text(unit ? unit.price : product.price);
}

export const MIN_QUANTITY_TEXT = '购买数量不能少于1件';
export const SOLD_OUT_TEXT = '该规格暂时缺货';
export const NO_UNIT_TEXT = '请选择规格';
export const maxQuantityText = (stock: number) => `库存不足，最多可购买${stock}件`;

/** Why a quantity of a unit cannot be bought; none when it can. */
export function quantityRefusal(quantity: number, stock: number): string | null {
  if (stock <= 0) return SOLD_OUT_TEXT;
  if (!Number.isInteger(quantity) || quantity < 1) return MIN_QUANTITY_TEXT;
  if (quantity > stock) return maxQuantityText(stock);
  return null;
}

/** The selection to hand on, or the message that refuses it. */
export function confirmChoice(product: Product, chosen: Chosen, quantity: number): SpecSelection | string {
  const unit = matchUnit(product, chosen);
  if (!unit) return NO_UNIT_TEXT;
  const refused = quantityRefusal(quantity, unit.stock);
  if (refused) return refused;
  return { unit, quantity, specText: specTextOf(product, chosen) };
}
