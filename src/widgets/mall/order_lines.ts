import { Decimal } from '@/utils/decimal';
import { decodeJson, isJsonMap, stringifyJson } from '@/utils/json';

/** One line of a mall order on its way from the product or the cart to the order page. */
export interface MallOrderLine {
  skuId: string;
  productId: string;
  name: string;
  pic: string;
  spec: string;
  /** Unit price, decimal text. */
  price: string;
  quantity: number;
  /** The cart line it comes from; none when bought from the product page. */
  cartId?: string;
}

/** The route parameter of the order page: its lines as JSON text. */
export const LINES_PARAM = 'lines';

export function encodeOrderLines(lines: readonly MallOrderLine[]): string {
  return stringifyJson(lines.map((l) => ({ ...l })));
}

const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The lines of the parameter; none when it is missing or any line is malformed. */
export function decodeOrderLines(text: string | undefined): MallOrderLine[] | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = decodeJson(text);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || v.length === 0) return null;
  const out: MallOrderLine[] = [];
  for (const e of v) {
    if (!isJsonMap(e)) return null;
    const [skuId, productId, name, pic, spec, price] = ['skuId', 'productId', 'name', 'pic', 'spec', 'price'].map((k) => str(e[k]));
    const quantity = e.quantity;
    if (skuId === null || productId === null || name === null || pic === null || spec === null || price === null) return null;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
    if (Decimal.parse(price) === null) return null;
    const cartId = str(e.cartId);
    out.push({ skuId, productId, name, pic, spec, price, quantity, ...(cartId !== null ? { cartId } : {}) });
  }
  return out;
}

/** Price times quantity, exactly; none when the price is not a number. */
export function lineAmount(price: string, quantity: number): Decimal | null {
  const p = Decimal.parse(price);
  return p === null ? null : p.mul(Decimal.of(quantity));
}

/** The sum of the lines with two decimals; none when a price is not a number. */
export function totalOf(lines: readonly { price: string; quantity: number }[]): string | null {
  let sum = Decimal.zero;
  for (const l of lines) {
    const a = lineAmount(l.price, l.quantity);
    if (a === null) return null;
    sum = sum.add(a);
  }
  return sum.toFixed(2);
}

/** How many pieces the lines hold. */
export function pieceCount(lines: readonly { quantity: number }[]): number {
  return lines.reduce((n, l) => n + l.quantity, 0);
}
