/*
 * Checks how the order records turn JSON into fields and back. Most inputs are JSON texts run
 * through the app's own decoder, so that a 7.0 or a 19-digit integer reaches the rules with its
 * form and digits kept. The cases start with single fields, go on to order lines and the photos in
 * the note, then write a full record and read it again, and end with the smaller records and the
 * answers that wrap them.
 */
import { logger } from '@/utils/logger';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import {
  BuycarAppraise,
  FinancialScheme,
  ImageType,
  OrderAppraise,
  OrderData,
  OrderDetail,
  OrderDetailResultModel,
  OrderProgressData,
  OrderProgressStatus,
  OrderResult,
  PlaceOrderResultModel,
  orderStatusName,
} from '.';

/**
 * The cast checks nothing at run time, so the text has to hold an object.
 */
const read = (text: string) => decodeJson(text) as JsonMap;
/**
 * Runs the constructor too, which decodes the note at once, so a malformed `note` throws here and
 * not at the first use of `noteData`.
 */
const detail = (text: string) => OrderDetail.fromJson(read(text));

describe('OrderDetail reading', () => {
  // Each row holds a title, the JSON, the field to pick and the value wanted. A missing key is no
  // error, but its result depends on the rule: `id` becomes the text "null", while `orderSn`
  // becomes an empty text.
  it.each<[string, string, (o: OrderDetail) => unknown, unknown]>([
    ['a 19-digit id keeps every digit', '{"id":1790000000000000123}', (o) => o.id, '1790000000000000123'],
    ['a missing id reads "null"', '{}', (o) => o.id, 'null'],
    ['a missing order number reads ""', '{}', (o) => o.orderSn, ''],
    ['an order number sent as a number keeps its digits', '{"orderSn":2026122616000000001}', (o) => o.orderSn, '2026122616000000001'],
    ['a total of 7.0 keeps its ".0"', '{"totalAmount":7.0}', (o) => o.totalAmount, '7.0'],
    ['a total of 7 stays "7"', '{"totalAmount":7}', (o) => o.totalAmount, '7'],
    ['-1 as text reads ""', '{"payAmount":-1}', (o) => o.payAmount, ''],
    ['isDeleted "2" reads as 2', '{"isDeleted":"2"}', (o) => o.isDeleted, 2],
    ['isDeleted "x" reads as 0', '{"isDeleted":"x"}', (o) => o.isDeleted, 0],
    ['a down payment text parses', '{"downPayment":"8000.50"}', (o) => o.downPayment, 8000.5],
    ['a missing down payment is 0', '{}', (o) => o.downPayment, 0],
    ['financialScheme {} gives none', '{"financialScheme":{}}', (o) => o.financialScheme, null],
    ['financialScheme "" gives none', '{"financialScheme":""}', (o) => o.financialScheme, null],
    ['lotteryVO present', '{"lotteryVO":{"a":1}}', (o) => o.lotteryVO, true],
    ['changeModelTime that does not parse', '{"changeModelTime":"soon"}', (o) => o.changeModelTime, null],
  ])('%s', (_name, json, pick, want) => {
    expect(pick(detail(json))).toEqual(want);
  });

  // These must throw, not fall back. `status` refuses the text "1" because its rule is strict,
  // whereas the lenient rule of `isDeleted` takes "2" as 2 and turns "x" into 0.
  it.each([
    ['status as a text', '{"status":"1"}'],
    ['status as 7.0', '{"status":7.0}'],
    ['lotteryChance as 1', '{"lotteryChance":1}'],
    ['lotteryVO as a text', '{"lotteryVO":"x"}'],
    ['a nested product that is a list', '{"product":[]}'],
    ['a note that is not an object', '{"note":"[1]"}'],
    ['orderItems that is an object', '{"orderItems":{}}'],
  ])('fails the record for %s', (_name, json) => {
    expect(() => detail(json)).toThrow();
  });

  it('takes the lines of orderItems then orderItemsVO and writes all under orderItems', () => {
    const o = detail('{"orderItems":[{"id":1},{"id":2}],"orderItemsVO":[{"id":3}]}');
    expect(o.orderItems.map((i) => i.id)).toEqual(['1', '2', '3']);
    const json = o.toJson();
    expect((json.orderItems as JsonMap[]).length).toBe(3);
    // Were the second key written as well, a re-read would append its line again and give four.
    expect('orderItemsVO' in json).toBe(false);
  });

  // The wanted pairs are the index of the photo's kind and its address. Kind 5 does not exist, so
  // it reads as unknown with index 0. An empty departure list still counts as present, which is
  // why the delivery photos are not used.
  it.each<[string, string, [number, string][]]>([
    ['an empty note', '', []],
    ['departure photos as a list', '{"departureImages":[{"imageType":1,"url":"a.jpg"},{"imageType":5}]}', [[1, 'a.jpg'], [0, '']]],
    ['an empty departure list wins over delivery photos', '{"departureImages":[],"deliveryImages":[{"imageType":2,"url":"b"}]}', []],
    ['delivery photos when departure is missing', '{"deliveryImages":[{"imageType":2,"url":"b"}]}', [[2, 'b']]],
    ['photos as JSON text', '{"departureImages":"[{\\"url\\":\\"c\\"}]"}', [[0, 'c']]],
  ])('note photos: %s', (_name, note, want) => {
    // The note is JSON text inside the record, so photos stored as text need two decodings: the
    // note first, then the list in it.
    const o = OrderDetail.fromJson({ note });
    expect(o.noteImages.map((p) => [p.imageType.index, p.url])).toEqual(want);
  });

  it('logs photo text that is not a list and still reads the record', () => {
    const spy = vi.spyOn(logger, 'e').mockImplementation(() => {});
    // The inner text is valid JSON but an object, so the photo reader logs it and returns no
    // photos instead of throwing.
    const o = OrderDetail.fromJson({ note: '{"departureImages":"{}"}' });
    expect(o.noteImages).toEqual([]);
    expect(spy).toHaveBeenCalledOnce();
    spy.mockRestore();
  });

  // Only trouble with the photo text as a whole is logged and passed over; a bad entry in the list
  // fails the entire order.
  it('fails on a photo whose imageType is a text', () => {
    expect(() => OrderDetail.fromJson({ note: '{"departureImages":[{"imageType":"1"}]}' })).toThrow();
  });

  // Both bounds are excluded. A text that is no decimal parses to null and counts as not small,
  // without an error.
  it.each<[string, boolean]>([
    ['9', false],
    ['100', false],
    ['9.01', true],
    ['99.99', true],
    ['', false],
    ['abc', false],
  ])('a total of "%s" is a small order: %s', (totalAmount, want) => {
    expect(OrderDetail.fromJson({ totalAmount }).isSmallOrder).toBe(want);
  });
});

describe('OrderDetail hand-over as JSON text', () => {
  // Backslashes are doubled because the template string uses up one of each pair before the JSON
  // is decoded.
  const full = `{"id":1790000000000000123,"createTime":"2026-12-26 16:00:00","status":1,"isDeleted":0,
    "orderSn":"2026122616000000001","totalAmount":"99.0","payAmount":7.0,"randomOffer":"1.5",
    "receiverName":"张三","receiverId":"11010119900307777X","receiverPhone":"13800138000",
    "note":"{\\"inviteCode\\":\\"A1\\",\\"departureImages\\":[{\\"imageType\\":1,\\"url\\":\\"u\\"}]}",
    "financialScheme":{"orderSn":"S","periods":"36期","periodAmount":"2000.0元"},
    "originalOrderAmount":150000.0,"downPayment":7,"changeModelTime":"2026-12-26T08:00:00Z",
    "lotteryChance":true,"avatar":"https://a/b.png","orderItems":[{"id":1790000000000000999,"productPrice":"150000.00","productQuantity":1}],
    "lotteryVO":{},"giftRecordId":1790000000000000777,"progressStatus":3,
    "buyCarAppraise":{"id":1790000000000000555,"images":"[\\"a\\",\\"b\\"]","isDeleted":0,"publishStatus":1}}`;

  it.each<[string, (o: OrderDetail) => unknown]>([
    ['the id', (o) => o.id],
    ['the order number', (o) => o.orderSn],
    ['decimal texts', (o) => [o.totalAmount, o.payAmount, o.randomOffer]],
    ['personal fields', (o) => [o.receiverName, o.receiverId, o.receiverPhone]],
    ['the note and its data', (o) => [o.note, o.noteData, o.noteImages.map((p) => [p.imageType, p.url])]],
    ['the finance plan', (o) => o.financialScheme?.toJson()],
    ['decimals', (o) => [o.originalOrderAmount, o.downPayment]],
    ['the change time', (o) => o.changeModelTime?.getTime()],
    ['the draw flag and avatar', (o) => [o.lotteryChance, o.avatar, o.lotteryVO]],
    ['the order lines', (o) => o.orderItems.map((i) => i.toJson())],
    ['the gift record and progress', (o) => [o.giftRecordId, o.progressStatus]],
    ['the appraisal', (o) => o.buyCarAppraise?.toJson()],
  ])('keeps %s', (_name, pick) => {
    const o = detail(full);
    // Goes through text, so what the writer and the decoder do to numbers is part of the check.
    const back = detail(stringifyJson(o.toJson()));
    // The yardstick is the first reading, not the text sent. The appraisal's `images`, for one,
    // arrive as JSON text, are written as a list and are read from that list the second time.
    expect(pick(back)).toEqual(pick(o));
  });

  it('writes decimals with their ".0" and the id with all its digits', () => {
    // `id` and `payAmount` were sent as numbers, but their rules hold text, so they come out
    // quoted. The decimals come out as numbers, and the 7 sent for `downPayment` gains its ".0".
    const text = stringifyJson(detail(full).toJson());
    expect(text).toContain('"id":"1790000000000000123"');
    expect(text).toContain('"originalOrderAmount":150000.0');
    expect(text).toContain('"downPayment":7.0');
    expect(text).toContain('"payAmount":"7.0"');
  });
});

describe('companion models', () => {
  it('FinancialScheme writes its three keys', () => {
    const s = FinancialScheme.fromJson({ orderSn: 'S1', periods: '全款', periodAmount: '暂无' });
    expect(String(s)).toBe('{"orderSn":"S1","periods":"全款","periodAmount":"暂无"}');
  });

  // `toBe` compares identity, which works because each kind is one shared instance.
  it.each<[number | null, ImageType]>([
    [1, ImageType.appearance],
    [2, ImageType.interior],
    [5, ImageType.unknown],
    [null, ImageType.unknown],
  ])('ImageType.fromType(%o)', (n, want) => expect(ImageType.fromType(n)).toBe(want));

  // A number and its digits as text find the same step; an unlisted, unreadable or missing status
  // gives `unknown`.
  it.each<[string, OrderProgressStatus]>([
    ['{"status":13}', OrderProgressStatus.confirmOrder],
    ['{"status":"11"}', OrderProgressStatus.recevied],
    ['{"status":14}', OrderProgressStatus.unknown],
    ['{"status":"x"}', OrderProgressStatus.unknown],
    ['{}', OrderProgressStatus.unknown],
  ])('progress %s reads its step', (json, want) => {
    expect(OrderProgressData.fromJson(read(json)).status).toBe(want);
  });

  it('the last step has no next one', () => {
    // The end of the chain is `unknown`, not null, so a caller has to compare with that step.
    expect(OrderProgressStatus.confirmOrder.next).toBe(OrderProgressStatus.unknown);
    expect(OrderProgressStatus.payed.next).toBe(OrderProgressStatus.finalReview);
  });

  it('reads progress money and audit flags by their rules and writes without userPayImg', () => {
    const p = OrderProgressData.fromJson(read('{"money":-1,"userPayImg":"[]","status":3}'));
    // The two audit flags have opposite results when missing: `insuranceAudit` is true and `audit`
    // is false.
    expect([p.money, p.insuranceAudit, p.audit]).toEqual(['0.00', true, false]);
    expect(OrderProgressData.fromJson(read('{"money":12.0}')).money).toBe('12.0');
    // The status is written as its number, not as the step object it was read into.
    const json = p.toJson();
    expect('userPayImg' in json).toBe(false);
    expect(json.status).toBe(3);
  });

  // The flags lean opposite ways: anything but 0 or false counts as deleted, while only 1 or true
  // counts as published.
  it.each<[string, string, (a: OrderAppraise) => unknown, unknown]>([
    ['no isDeleted reads as deleted', '{}', (a) => a.isDeleted, true],
    ['isDeleted 0 is not deleted', '{"isDeleted":0}', (a) => a.isDeleted, false],
    ['publishStatus 1', '{"publishStatus":1}', (a) => a.publishStatus, true],
    ['publishStatus "1"', '{"publishStatus":"1"}', (a) => a.publishStatus, true],
    ['publishStatus 2', '{"publishStatus":2}', (a) => a.publishStatus, false],
    ['images as JSON text', '{"images":"[\\"a\\",\\"b\\"]"}', (a) => a.images, ['a', 'b']],
    ['no images', '{}', (a) => a.images, []],
    ['a 19-digit id', '{"id":1790000000000000555}', (a) => String(a.id), '1790000000000000555'],
  ])('appraisal: %s', (_name, json, pick, want) => {
    expect(pick(OrderAppraise.fromJson(read(json)))).toEqual(want);
  });

  // An empty list and no list stay distinct, as `[]` and null.
  it.each<[string, string, unknown]>([
    ['an empty list', '{"images":"[]"}', []],
    ['no images', '{}', null],
    ['two addresses', '{"images":"[\\"a\\",\\"b\\"]"}', ['a', 'b']],
  ])('BuycarAppraise writes %s', (_name, json, want) => {
    expect(BuycarAppraise.fromJson(read(json)).toJson().images).toEqual(want);
  });

  it('BuycarAppraise writes its 14 keys in order and refuses a list for images', () => {
    // `Object.keys` follows insertion order, so moving a key in the rule table fails this test
    // too.
    expect(Object.keys(BuycarAppraise.fromJson({}).toJson())).toEqual([
      'createDept', 'createTime', 'createUser', 'id', 'images', 'isDeleted', 'orderSn',
      'priceStar', 'productld', 'publishStatus', 'serviceStat', 'status', 'updateTime', 'updateUser',
    ]);
    // This record writes `images` as a list yet reads only text, so its own output with images
    // cannot be read back; OrderAppraise takes both forms.
    expect(() => BuycarAppraise.fromJson(read('{"images":["a"]}'))).toThrow();
  });

  // An unreadable entry becomes 0 and keeps its place, a lone value becomes a list of one, and an
  // id too large for an exact number arrives as a bigint.
  it.each<[string, unknown[]]>([
    ['{"successSkuIds":[1,"2","x"]}', [1, 2, 0]],
    ['{"successSkuIds":"5"}', [5]],
    ['{}', []],
    ['{"successSkuIds":[1790000000000000001]}', [1790000000000000001n]],
  ])('place-order answer %s', (json, want) => {
    expect(OrderResult.fromJson(read(json)).successSkuIds).toEqual(want);
  });

  it('a place-order answer with a noPayment that is not a boolean fails', () => {
    // The error leaves the envelope's `fromJson`; it is not turned into an unsuccessful answer.
    expect(() => PlaceOrderResultModel.fromJson(read('{"success":true,"data":{"noPayment":"1"}}'))).toThrow();
  });

  it('OrderData reads the order lines of both keys', () => {
    const d = OrderData.fromJson(read('{"id":1790000000000000001,"orderItems":[{}],"orderItemsVO":[{}]}'));
    expect([d.id, d.orderItems.length]).toEqual(['1790000000000000001', 2]);
  });

  // 9 and -1 lie just outside the named statuses on either side.
  it.each<[number, string]>([
    [0, '未支付'],
    [8, '已取消'],
    [9, '-'],
    [-1, '-'],
  ])('status %i is named %s', (status, name) => expect(orderStatusName(status)).toBe(name));

  // A successful answer can still have no record, so callers must check `data` as well as
  // `success`.
  it.each([null, ''])('a detail answer whose data is %o has no record', (data) => {
    expect(OrderDetailResultModel.fromJson({ code: 200, success: true, data }).data).toBeNull();
  });
});
