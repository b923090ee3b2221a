import { http, HttpResponse, type RequestHandler } from 'msw';
import { CAR_PRODUCTS } from '../fixtures/car_catalogue';
import { DEMO_CARS, HOT_CARS, LIST_VERSION_PRICES } from '../fixtures/car_list';
import { carBodyOf, posterSvg } from '../fixtures/goods_drawings';
import { bannerSvg, HOME_BANNER_TAG, HOME_BANNERS } from '../fixtures/zup_home';
import { requestParams } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';

function pagingNumber(params: Record<string, string>, key: string, def: number): number | null {
  const v = params[key];
  if (v === undefined || v === '') return def;
  return /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

async function pagedAnswer(request: Request, all: readonly unknown[]) {
  const params = await requestParams(request);
  const current = pagingNumber(params, 'current', 1);
  const size = pagingNumber(params, 'size', 10);
  if (current === null || size === null) return fail(400, '分页参数错误');
  return ok(page(all, current, size));
}

/**
 * The whole car catalogue of category "1" (the configurable demo cars, then the list cars), the
 * car tab's banners and the list cars' version prices. Requests these do not serve fall through
 * to the product and car store handlers.
 */
export const carListHandlers: RequestHandler[] = [
  ...endpoint('tz-mall/product/endpoint/search').map((p) =>
    http.get(p, async ({ request }) => {
      const params = await requestParams(request);
      if (params.categoryId !== '1') return undefined;
      // The tab's hot cars come first among the recommended ones.
      if (params.recommandStatus === 'true') return pagedAnswer(request, [...HOT_CARS, ...CAR_PRODUCTS.filter((c) => c.recommandStatus === 1)]);
      // Cars on sale first, those without stock last.
      return pagedAnswer(request, [...DEMO_CARS.filter((c) => c.stock !== 0), ...DEMO_CARS.filter((c) => c.stock === 0)]);
    }),
  ),
  // Test drives: the configurable cars and the hot cars.
  ...endpoint('tz-zup/booked/endpoint/queryVehicle').map((p) => http.get(p, ({ request }) => pagedAnswer(request, [...HOT_CARS, ...CAR_PRODUCTS]))),
  ...endpoint('tz-mall/version/price/endpoint/price').map((p) =>
    http.get(p, async ({ request }) => {
      const price = LIST_VERSION_PRICES.get((await requestParams(request)).carVersion ?? '');
      return price ? ok(price) : undefined;
    }),
  ),
  ...endpoint('tz-cms/banner/endpoint/allOrByTagKey').map((p) =>
    http.get(p, async ({ request }) => ((await requestParams(request)).tagKey === HOME_BANNER_TAG ? ok(HOME_BANNERS) : undefined)),
  ),
  http.get('*/demo-assets/posters/:hex.svg', ({ params, request }) => new HttpResponse(posterSvg(String(params.hex).replace(/[^0-9a-f]/gi, ''), carBodyOf(request.url)), { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get('*/demo-assets/banners/partner.svg', () => new HttpResponse(bannerSvg(), { headers: { 'Content-Type': 'image/svg+xml' } })),
];
