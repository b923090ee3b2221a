/*
 * Answers the paged list of buyer reviews for one car, made from the car's position in the
 * catalogue and its id.
 */
import { http, type RequestHandler } from 'msw';
import { CAR_PRODUCTS } from '../fixtures/car_catalogue';
import { reviewsOf } from '../fixtures/car_reviews';
import { requestParams } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';

function pagingNumber(v: string | undefined, def: number): number | null {
  // Missing or empty means the default; null marks a value that is not a whole number above zero,
  // which the route refuses.
  if (v === undefined || v === '') return def;
  return /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

/** Buyer reviews of a car ("mall/buycarappraise/endpoint"), paged. */
export const carReviewHandlers: RequestHandler[] = [
  ...endpoint('mall/buycarappraise/endpoint/list').map((p) =>
    http.get(p, async ({ request }) => {
      const params = await requestParams(request);
      const productId = params.productId;
      if (!productId) return fail(400, '缺少必要的请求参数: productId');
      const current = pagingNumber(params.current, 1);
      const size = pagingNumber(params.size, 10);
      if (current === null || size === null) return fail(400, '分页参数错误');
      // Ids are compared as text, the form the request carries. An unknown car gets an empty page,
      // not a failure.
      const index = CAR_PRODUCTS.findIndex((c) => String(c.id) === productId);
      return ok(page(index < 0 ? [] : reviewsOf(index, productId), current, size));
    }),
  ),
];
