import { MwApi } from '@/api/api';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import type { JsonMap } from '@/utils/json';

/**
 * Places a car order of the first demo car for whoever is signed in; its order number.
 * `extra` adds or replaces keys of the order body.
 */
export async function placeDemoOrder(extra: JsonMap = {}): Promise<string> {
  const unit = (CAR_PRODUCTS[0].skuStocks as JsonMap[])[0];
  const placed = await MwApi.zup.orderApi.placeOrder({
    orderType: 2,
    sourceType: 1,
    skus: [{ quantity: 1, skuId: String(unit.id) }],
    receiverName: '张三',
    receiverPhone: '13800138000',
    receiverId: '11010119900307451X',
    inviteCode: 'ZUP8K2',
    ...extra,
  });
  return placed.data!.orderSn;
}
