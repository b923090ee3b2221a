import type { MallCartItem } from '@/model/api/mall/mall_cart';
import { pieceCount, totalOf, type MallOrderLine } from '@/widgets/mall/order_lines';

export const cartKey = (item: MallCartItem): string => String(item.id);

/** The lines the buyer ticked, in cart order. */
export function selectedItems(items: readonly MallCartItem[], selected: ReadonlySet<string>): MallCartItem[] {
  return items.filter((i) => selected.has(cartKey(i)));
}

/** What the bottom bar shows: the sum of the ticked lines and their pieces. */
export function cartSummary(items: readonly MallCartItem[], selected: ReadonlySet<string>): { total: string; pieces: number } {
  const chosen = selectedItems(items, selected);
  return { total: totalOf(chosen) ?? '0.00', pieces: pieceCount(chosen) };
}

/** Ticked ids that still name a line; after the first load every line starts ticked. */
export function keepSelection(items: readonly MallCartItem[], selected: ReadonlySet<string>, first: boolean): Set<string> {
  const ids = items.map(cartKey);
  return new Set(first ? ids : ids.filter((id) => selected.has(id)));
}

export function toOrderLines(items: readonly MallCartItem[]): MallOrderLine[] {
  return items.map((i) => ({
    skuId: i.productSkuId,
    productId: i.productId,
    name: i.productName,
    pic: i.productPic,
    spec: i.productAttr,
    price: i.price,
    quantity: i.quantity,
    cartId: cartKey(i),
  }));
}
