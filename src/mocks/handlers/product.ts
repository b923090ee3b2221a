/*
 * Answers product searches, finds the unit a small-deposit unit can be upgraded to, and draws
 * catalogue pictures on request. The handlers read the fixture lists and change nothing, so they
 * need no order of calls. Search results are filtered first and paged afterwards, and a picture is
 * drawn from the colour in its file name.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { CAR_PRODUCTS, carSvg, interiorSvg, swatchSvg, TOP_UP_PRODUCTS, wheelSvg } from '../fixtures/car_catalogue';
import { DEMO_CARS } from '../fixtures/car_list';
import { carBodyOf } from '../fixtures/goods_drawings';
import { requestParams } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';

/** Reads a paging number of the query; absent gives `def`, a bad one none. */
function pagingNumber(params: Record<string, string>, key: string, def: number): number | null {
  const v = params[key];
  if (v === undefined || v === '') return def;
  // Accepts plain digits above zero: "2" passes, while "0", "-1" and "1.5" give null, which the
  // search turns into a 400.
  return /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

/** The product search: by category, optionally recommended only, paged. */
export async function searchProducts(request: Request) {
  const params = await requestParams(request);
  const current = pagingNumber(params, 'current', 1);
  const size = pagingNumber(params, 'size', 10);
  if (current === null || size === null) return fail(400, '分页参数错误');
  const category = params.categoryId;
  // A missing category means the cars, the same as "1". An unknown one gives an empty page, not an
  // error.
  let all = category === '21' ? TOP_UP_PRODUCTS : category === undefined || category === '1' ? CAR_PRODUCTS : [];
  if (params.recommandStatus === 'true') all = all.filter((p) => p.recommandStatus === 1);
  return ok(page(all, current, size));
}

/** Product service "tz-mall/product/endpoint", and the demo catalogue's pictures. */
export const productHandlers: RequestHandler[] = [
  ...endpoint('tz-mall/product/endpoint/search').map((p) => http.get(p, ({ request }) => searchProducts(request))),
  ...endpoint('tz-mall/product/endpoint/linked-Sku').map((p) =>
    http.get(p, async ({ request }) => {
      const id = (await requestParams(request)).productSkuId;
      if (!id) return fail(400, '缺少必要的请求参数: productSkuId');
      // The regular unit that shares the small-deposit unit's code.
      for (const car of DEMO_CARS) {
        const units = car.skuStocks as { id: string; skuCode: string; price: string }[];
        const unit = units.find((u) => u.id === id);
        if (!unit) continue;
        // Skips the unit itself and others at the deposit price. Prices are compared as text, so
        // the fixtures must write it exactly as "99.00".
        const linked = units.find((u) => u.skuCode === unit.skuCode && u.id !== id && u.price !== '99.00');
        return linked ? ok(linked) : fail(400, '该车型没有可升级的配置');
      }
      // Reached when no car has a unit with this id; a known unit without a counterpart has
      // already been answered inside the loop.
      return fail(400, '商品不存在');
    }),
  ),
  ...(
    [
      ['cars', (hex: string, url: string) => carSvg(hex, carBodyOf(url))],
      ['swatches', swatchSvg],
      ['wheels', wheelSvg],
      ['interiors', interiorSvg],
    ] as const
  ).map(([kind, draw]) =>
    http.get(`*/demo-assets/${kind}/:hex.svg`, ({ params, request }) => {
      const hex = String(params.hex);
      // Six hex digits are required before anything is drawn, so "fff" gets a 404 and no other
      // text from the path reaches the picture as a colour.
      if (!/^[0-9a-f]{6}$/i.test(hex)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(draw(hex, request.url), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ),
];
