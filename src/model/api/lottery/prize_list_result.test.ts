/*
 * Checks prize records and the lottery calls that deliver them. The first group feeds JSON text
 * straight to `PrizeData`, testing the read rule of single keys and the order of writing. The
 * second runs `lotteryApi` against mocked endpoints, so the request's form, the envelope and the
 * record rules are exercised together.
 */
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { decodeJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { PrizeData, PrizeListResult } from './prize_list_result';

/**
 * Decoding from text matters: 199.00 and 5.0 must reach the rules as decimals, which a JavaScript
 * literal would turn into 199 and 5. The cast checks nothing, so each fixture has to be an object.
 */
const read = (prize: string) => PrizeData.fromJson(decodeJson(prize) as JsonMap);

describe('PrizeData reads each key by its rule', () => {
  // Missing keys do not share one default: `id` becomes the text "null", `name` an empty text.
  it.each<[string, string, (p: PrizeData) => unknown, unknown]>([
    ['a missing id as the text "null"', '{}', (p) => p.id, 'null'],
    ['a numeric id as its digits', '{"id":12}', (p) => p.id, '12'],
    ['a 19-digit id exactly', '{"id":1785000000000000001}', (p) => p.id, '1785000000000000001'],
    ['a missing name as ""', '{}', (p) => p.name, ''],
    ['a decimal price in the text form of the codec', '{"price":199.00}', (p) => p.price, '199.0'],
    ['a null stock as 0', '{"stock":null}', (p) => p.stock, 0],
    ['-1 as "" for a converted text', '{"brandName":-1}', (p) => p.brandName, ''],
  ])('%s', (_name, json, pick, want) => {
    expect(pick(read(json))).toEqual(want);
  });

  // 5.0 is refused although its value is whole, and a list does not pass for the object that a
  // presence key expects.
  it.each([
    ['a decimal stock', '{"stock":5.0}'],
    ['a text stock', '{"stock":"5"}'],
    ['a presence key that is not an object', '{"ladder":[]}'],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  it('writes all 53 keys in order, a present object of its own as {} and an absent one as null', () => {
    const out = read('{"id":7,"name":"车模","fullReduction":{"a":1},"memberPrice":{}}').toJson();
    const keys = Object.keys(out);
    expect(keys).toHaveLength(53);
    // Four positions are sampled, including the first and the last (index 52 of 53), so a key
    // added, removed or moved ahead of them shows up here.
    expect([keys[0], keys[8], keys[12], keys[52]]).toEqual(['id', 'brandId', 'feightTemplateId', 'productService']);
    // Only presence survives for such objects: `{"a":1}` goes out as `{}`, its content dropped.
    // `recommandStatus`, also missing from the input, is written as 0 and not as null.
    expect([out.fullReduction, out.memberPrice, out.ladder, out.recommandStatus]).toEqual([{}, {}, null, 0]);
  });
});

describe('LotteryApi', () => {
  beforeEach(() => {
    MwApi.resetForTests();
    vi.spyOn(logger, 'i').mockImplementation(() => {});
    vi.spyOn(logger, 'e').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // A successful answer without a payload, or with an empty text in its place, has to resolve with
  // no list instead of failing as a wrong type. The null in the last column stands for that.
  it.each<[string, unknown, number | null]>([
    ['two prizes in wheel order', { code: 200, success: true, data: [{ name: 'A' }, { name: 'B' }] }, 2],
    ['a missing data', { code: 200, success: true }, null],
    ['an empty-text data', { code: 200, success: true, data: '' }, null],
  ])('reads the prize list: %s', async (_name, body, count) => {
    server.use(http.get('*/api/v1/tz-mall/lottery/endpoint/prize', () => jsonAnswer(body)));
    const r = await MwApi.zup.lotteryApi.getPrizeList();
    expect(r).toBeInstanceOf(PrizeListResult);
    expect(r.data?.length ?? null).toBe(count);
  });

  // The second prize holds `status` as a text. The call rejects as a whole, so the valid first
  // prize is not handed out alone.
  it('fails the whole list on one prize that breaks the integer rule', async () => {
    server.use(http.get('*/api/v1/tz-mall/lottery/endpoint/prize', () => jsonAnswer({ code: 200, success: true, data: [{ name: 'A' }, { status: '1' }] })));
    await expect(MwApi.zup.lotteryApi.getPrizeList()).rejects.toThrow(TypeError);
  });

  it('asks for the draw of an order and sends the claim as a JSON body', async () => {
    // Both handlers append to this list, so the final check covers the query string, the body and
    // the order of the two calls.
    const seen: string[] = [];
    server.use(
      http.get('*/api/v1/tz-mall/lottery/endpoint/get-lottery', ({ request }) => {
        seen.push(new URL(request.url).search);
        return jsonAnswer({ code: 200, success: true, data: 3 });
      }),
      http.post('*/api/v1/tz-mall/lottery/endpoint/receive-prize', async ({ request }) => {
        seen.push(await request.text());
        // The HTTP status is 400 as well, yet the call below resolves with `success` false and the
        // server's message, so callers must look at the result and not wait for an exception.
        return jsonAnswer({ code: 400, success: false, msg: '奖品已领取' }, 400);
      }),
    );
    // The order number contains `/` and `&` on purpose: unescaped, the `&` would end the value at
    // "S1/2" and begin another parameter.
    expect((await MwApi.zup.lotteryApi.getLottery('S1/2&x')).data).toBe(3);
    const claim = await MwApi.zup.lotteryApi.receivePrize({ orderSn: 'S1', receiverType: 1 });
    expect([claim.success, claim.msg]).toEqual([false, '奖品已领取']);
    expect(seen).toEqual(['?orderSn=S1%2F2%26x', '{"orderSn":"S1","receiverType":1}']);
  });
});
