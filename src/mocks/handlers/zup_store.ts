/*
 * Serves the demo answers for version prices, quiz topics and answers, banners, the store list and
 * car bookings. Each endpoint name is expanded into paths, and every path gets its own handler.
 * Handlers check their input first and refuse with a 400 envelope, or as unauthorized when saving
 * an answer without a sign-in. Accepted answers are stored under the account's id, the same id the
 * topic list is asked for.
 */
import { http, type RequestHandler } from 'msw';
import { isJsonMap, decodeJson, type JsonMap } from '@/utils/json';
import { VERSION_PRICES } from '../fixtures/car_catalogue';
import { saveAnswer, STORES, TOPICS, topicsFor } from '../fixtures/zup_store';
import { accountId } from '../fixtures/users';
import { requestParams, signedInAccount, unauthorized } from '../demo_auth';
import { fail, ok } from '../envelope';
import { endpoint, page } from './demo_response';
import { searchProducts } from './product';

/**
 * Gives null for text that does not parse and for JSON that is not a map, such as [1], so callers
 * need one check for both.
 */
async function jsonBody(request: Request): Promise<JsonMap | null> {
  try {
    const v = decodeJson(await request.text());
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * Exactly 11 digits starting with 1; spaces or a country prefix fail.
 */
const PHONE = /^1\d{10}$/;

/** The endpoints the car store class calls outside the product service. */
export const zupStoreHandlers: RequestHandler[] = [
  ...endpoint('tz-mall/version/price/endpoint/price').map((p) =>
    http.get(p, async ({ request }) => {
      const carVersion = (await requestParams(request)).carVersion;
      if (!carVersion) return fail(400, '缺少必要的请求参数: carVersion');
      // An unknown version is a product that went off sale: success without data.
      return ok(VERSION_PRICES.get(carVersion) ?? null, VERSION_PRICES.has(carVersion) ? '操作成功' : '暂无承载数据');
    }),
  ),
  ...endpoint('cms/topic/endpoint/list').map((p) =>
    http.get(p, ({ request }) => {
      const account = signedInAccount(request);
      // Signing in is optional here: a guest gets the topics for a null account id instead of a
      // refusal.
      return ok(topicsFor(account ? accountId(account) : null));
    }),
  ),
  ...endpoint('cms/answer/endpoint/save').map((p) =>
    http.post(p, async ({ request }) => {
      const account = signedInAccount(request);
      if (!account) return unauthorized();
      const body = await jsonBody(request);
      if (!body || typeof body.answer !== 'string' || body.answer.trim() === '') return fail(400, '请填写答案');
      const topicId = body.topicId;
      // The id must be text, so a numeric topicId is refused even if its digits match a topic.
      if (typeof topicId !== 'string' || !TOPICS.some((t) => t.id === topicId)) return fail(400, '题目不存在');
      saveAnswer(accountId(account), topicId, body.answer.trim());
      return ok(true, '提交成功');
    }),
  ),
  // No demo banners yet: every tag answers an empty list of groups.
  ...endpoint('tz-cms/banner/endpoint/allOrByTagKey').map((p) =>
    http.get(p, async ({ request }) => ((await requestParams(request)).tagKey ? ok([]) : fail(400, '缺少必要的请求参数: tagKey'))),
  ),
  ...endpoint('tz-zup/store/endpoint/page').map((p) => http.get(p, () => ok(page(STORES, 1, 10)))),
  ...endpoint('tz-zup/booked/endpoint/queryVehicle').map((p) => http.get(p, ({ request }) => searchProducts(request))),
  ...endpoint('tz-zup/booked/endpoint/insert').map((p) =>
    http.post(p, async ({ request }) => {
      const body = await jsonBody(request);
      if (!body) return fail(400, '请求参数错误');
      for (const key of ['name', 'phone', 'productId', 'storeId', 'smsCode']) {
        // Stops at the first bad key, so with both name and phone missing the answer names only
        // name.
        if (typeof body[key] !== 'string' || body[key] === '') return fail(400, `缺少必要的请求参数: ${key}`);
      }
      // The cast holds because the loop above has already refused a phone that is not text.
      if (!PHONE.test(body.phone as string)) return fail(400, '手机号格式错误');
      if (!STORES.some((s) => s.id === body.storeId)) return fail(400, '门店不存在');
      return ok(null, '预约成功');
    }),
  ),
];
