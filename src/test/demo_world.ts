import { MwApi } from '@/api/api';
import type { OrderDetail } from '@/model/api/order/order_detail';
import type { Product } from '@/model/api/product/product_model';

/** Every car the car tab (recommended) or the car list (all pages) shows. */
export async function shownCars(): Promise<Product[]> {
  const out = new Map<string, Product>();
  for (const recommended of [true, false]) {
    for (let current = 1; ; current++) {
      const res = await MwApi.zup.productApi.search({ categoryId: '1', current, size: 20, ...(recommended ? { recommandStatus: 'true' } : {}) });
      const records = res.data?.records ?? [];
      for (const car of records) out.set(String(car.id), car);
      if (records.length < 20) break;
    }
  }
  return [...out.values()];
}

/** Every car order of the car order list, all pages. */
export async function listedCarOrders(): Promise<OrderDetail[]> {
  const out: OrderDetail[] = [];
  for (let current = 1; ; current++) {
    const records = (await MwApi.zup.orderApi.getZupOrderList({ orderType: '2,12,14', current, size: 10 })).data?.records ?? [];
    out.push(...records);
    if (records.length < 10) return out;
  }
}
