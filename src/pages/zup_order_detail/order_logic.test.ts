/*
 * Checks the pure decisions behind the order detail page: bottom bar, spacing, buyer actions,
 * notices, request bodies and photo slots. The helpers record and state build a page state from
 * the demo order labelled paid, and each table row overrides just the parts that matter to it.
 * Many rows set several conditions at once, because the order in which the code tests them is part
 * of what is checked.
 */
import { ProductResult } from '@/components/pick_car/product_result';
import { OrderDetail, OrderProgressData } from '@/model/api/order';
import { DETAIL_SHAPES, resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { JsonDouble, stringifyJson, type JsonMap } from '@/utils/json';
import { auditNotice, bottomBarContent, bottomInset, buyerActions, changeModelBody, savedPhotoSlots, supplementAmountText, supplementBody, type BottomBarContent } from './order_logic';
import { ZupOrderDetailState } from './state';

/** The demo record of a step with some fields changed. */
function record(label: string, change: JsonMap = {}): JsonMap {
  // Demo data is shared module state, so it is reset before seeding and again afterwards, which
  // keeps one test's record out of the next.
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  // The position in DETAIL_SHAPES is used as the index into the seeded list, so both must keep the
  // same order. An unknown label gives -1 and the next line throws.
  const i = DETAIL_SHAPES.findIndex((s) => s.label === label);
  const r = seedOrderDetailDemo()[i].record;
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  // A shallow merge: a nested value in change replaces the whole nested value of the demo record.
  return { ...r, ...change };
}

const progress = (status: number, flags: JsonMap = {}) => OrderProgressData.fromJson({ status, ...flags });

interface Given {
  order?: JsonMap;
  sale?: boolean;
  progress?: number | null;
  state?: Partial<ZupOrderDetailState>;
}

/**
 * The base order awaits shipment (status 1) unless a row changes it. A null progress means that
 * progress has not been read, which differs from progress 0.
 */
function state({ order = {}, sale = false, progress: p = null, state: extra = {} }: Given): ZupOrderDetailState {
  const s = new ZupOrderDetailState();
  s.orderDetail = OrderDetail.fromJson(record('paid', order));
  s.isSale = sale;
  s.progress = p === null ? null : progress(p);
  // Applied last, so a row's state fields win over what was set above.
  Object.assign(s, extra);
  return s;
}

const appraisal = { id: '1797000000000000001', orderSn: 'x', appraiseDetail: '好', priceStar: 5, serviceStat: 5, productId: '1', status: 1 };
/**
 * A non-empty image path is what counts as signed.
 */
const SIGNED = { signContractImg: '/sig.png' };

describe('bottom bar of the order detail', () => {
  // Rows follow the order of the checks. The first sets a waived down payment together with a
  // signature and missing booking data, and the waiver must win. In the delivery rows, shipped
  // depends on the delivery number alone: status 3 at progress 13 without a number still gets the
  // bar, with shipped false. With progress unread, after is null.
  it.each<[string, Given, BottomBarContent | null]>([
    ['sale: down payment waived wins', { sale: true, state: { noDownPayment: true, ...SIGNED, needReplenish: true } }, { kind: 'downPaymentWaived' }],
    ['sale: signed and paid', { sale: true, order: { contractUrl: '/c.pdf' }, state: SIGNED }, { kind: 'waiveDownPayment' }],
    ['sale: signed and shipped, with a contract', { sale: true, order: { status: 2, contractUrl: '/c.pdf' }, state: SIGNED }, null],
    ['sale: contract not signed yet', { sale: true, order: { contractUrl: '/c.pdf', orderType: 12 } }, null],
    ['sale: trade-in without contract', { sale: true, order: { orderType: 12 } }, { kind: 'fillContract' }],
    ['sale: booking data missing', { sale: true }, { kind: 'replenish' }],
    ['sale: booking data completed', { sale: true, state: { needReplenish: false } }, null],
    ['buyer: unpaid with a contract to sign', { order: { status: 0, contractUrl: '/c.pdf' } }, { kind: 'signContract' }],
    ['buyer: unpaid without contract', { order: { status: 0 } }, { kind: 'pay' }],
    ['buyer: paid, before dispatch', { order: { status: 1 }, progress: 9 }, null],
    ['buyer: shipped, not appraised', { order: { status: 2, deliverySn: 'AJ1' }, progress: 10 }, { kind: 'delivery', shipped: true, after: 'comment' }],
    ['buyer: shipped and appraised', { order: { status: 2, deliverySn: 'AJ1', buyCarAppraise: appraisal }, progress: 12 }, { kind: 'delivery', shipped: true, after: 'lottery' }],
    ['buyer: dispatched without a delivery number', { order: { status: 3 }, progress: 13 }, { kind: 'delivery', shipped: false, after: 'comment' }],
    ['buyer: delivery number, progress not read', { order: { status: 2, deliverySn: 'AJ1' } }, { kind: 'delivery', shipped: true, after: null }],
    ['buyer: signed contract, status 1', { order: { contractUrl: '/c.pdf' }, state: SIGNED, progress: 3 }, null],
  ])('%s', (_name, given, expected) => {
    expect(bottomBarContent(state(given))).toEqual(expected);
  });

  // 300 leaves room for the bar and 100 is the plain margin. Status 2 alone would give 100, but
  // the delivery number raises it to 300; for a paid order an empty ID card number is enough.
  it.each<[string, Given, number]>([
    ['unpaid', { order: { status: 0 } }, 300],
    ['dispatched', { progress: 10 }, 300],
    ['delivery number', { order: { status: 2, deliverySn: 'AJ1' } }, 300],
    ['paid, booking data missing', { state: { inviteCode: 'ZUP8K2', idCardNumber: '' } }, 300],
    ['paid, booking data there', { state: { inviteCode: 'ZUP8K2', idCardNumber: '11010119900307451X' } }, 100],
    ['refunded', { order: { status: 5 } }, 100],
  ])('leaves room under the body: %s', (_name, given, inset) => {
    expect(bottomInset(state(given))).toBe(inset);
  });

  // Refund needs an order awaiting shipment and a progressStatus below the limit: 2 still allows
  // it, 3 does not. The value comes from the order, not from the separately read progress, and
  // supplement ignores it.
  it.each<[string, Given, { refund: boolean; supplement: boolean }]>([
    ['paid, progress 2', { progress: 2, order: { progressStatus: 2 } }, { refund: true, supplement: true }],
    ['paid, progress 3', { order: { progressStatus: 3 } }, { refund: false, supplement: true }],
    ['shipped', { order: { status: 2, progressStatus: 2 } }, { refund: false, supplement: false }],
    ['sale view', { sale: true, order: { progressStatus: 0 } }, { refund: false, supplement: false }],
  ])('buyer actions of the order block: %s', (_name, given, expected) => {
    expect(buyerActions(state(given))).toEqual(expected);
  });
});

describe('progress notice', () => {
  // Insurance is tested before finance, so with both refused its reason is shown. The third row
  // leaves insuranceAudit out and still reports finance, so a missing flag must read as passed. An
  // empty reason means refused without a cause, while null means no refusal.
  it.each<[string, JsonMap, { text: string; reason: string | null }]>([
    ['both audits passed', { audit: true, insuranceAudit: true }, { text: '已为您开放金融申请，点击下方“办理金融”可选择 金融渠道并发起金融申请，请您及时操作。', reason: null }],
    ['finance refused, no cause given', { audit: false, insuranceAudit: true }, { text: '金融审核被拒绝', reason: '' }],
    ['finance refused', { audit: false, refuseCause: '征信不足' }, { text: '金融审核被拒绝', reason: '征信不足' }],
    ['insurance refused wins over finance', { audit: false, insuranceAudit: false, refuseCause: 'x', reasonForFailureInAudit: '信息不一致' }, { text: '保险审核被拒', reason: '信息不一致' }],
  ])('%s', (_name, flags, expected) => {
    // The step number 6 is arbitrary here, since the notice looks at the audit flags and causes
    // alone.
    expect(auditNotice(progress(6, flags))).toEqual(expected);
  });

  // The last row shows that an unknown step falls back to the text of step 0.
  it.each<[number, string]>([
    [0, '待申请金融'],
    [1, '待申请金融'],
    [2, '金融终审'],
    [5, '金融签约'],
    [6, '待支付车险'],
    [7, '车险支付凭证审核中'],
    [8, '车险支付凭证审核通过'],
    [9, '车辆待发货'],
    [12, '车辆已发货'],
    [13, '订单完成'],
    [99, '待申请金融'],
  ])('progress %i reads %s', (n, text) => {
    expect(progress(n).status.text).toBe(text);
  });
});

describe('first-payment supplement', () => {
  // 1000.45 must be rounded in one step: going through 1000.5 would wrongly give 1001. 2500.5
  // gives 2501, which rules out rounding halves to the even number, and the last row checks that a
  // large amount keeps all its digits.
  it.each<[number, string]>([
    [1000, '1000'],
    [1000.4, '1000'],
    [1000.5, '1001'],
    [1000.45, '1000'],
    [2499.99, '2500'],
    [2500.5, '2501'],
    [123456789.5, '123456790'],
  ])('%d yuan goes out as "%s"', (amount, text) => {
    expect(supplementAmountText(amount)).toBe(text);
  });

  // The first body is built while the state has no stock unit, so the id comes from the first
  // order item. Setting skuStock afterwards must switch the source.
  it('sends the stock-keeping unit of the state, else the first item\'s', () => {
    const s = state({});
    const fromItem = supplementBody(s, '1000');
    expect(fromItem).toEqual({ originalOrderSn: s.orderSn, orderType: 8, downPaymentAmount: '1000', sourceType: 1, skus: [{ quantity: 1, skuId: s.orderDetail!.orderItems[0].productSkuId }] });
    s.skuStock = s.orderDetail!.product!.skuStocks![1];
    // The stock unit's id goes out as a string.
    expect((supplementBody(s, '1000').skus as JsonMap[])[0].skuId).toBe(String(s.skuStock.id));
    expect(Object.keys(fromItem)).not.toContain('scheme');
  });
});

describe('change of model', () => {
  // Only the finance part varies between rows; the first payment defaults to a value with two
  // decimals.
  const result = (programme: number, terms: number, monthPay: number, firstPay = '30000.00') =>
    new ProductResult('1783000000000000002', { is99: false, programme, terms, monthPay, firstPay });

  // Two separate conditions meet here. Money is sent when the programme is not 0, while the period
  // texts depend on a monthly payment above 0. So programme 0 with 2100 a month omits money yet
  // reads 60期, and a monthly payment of 0 reads 全款 although terms is 36.
  it.each<[string, ProductResult, JsonMap]>([
    ['full payment', result(0, 36, 0), { periods: '全款', periodAmount: '暂无' }],
    ['36 months at 3500', result(1, 36, 3500), { money: new JsonDouble(30000), periods: '36期', periodAmount: '3500.0元' }],
    ['cents kept', result(2, 48, 4711.24, '12000.50'), { money: new JsonDouble(12000.5), periods: '48期', periodAmount: '4711.24元' }],
    ['programme 0 sends no money', result(0, 60, 2100), { periods: '60期', periodAmount: '2100.0元' }],
  ])('%s', (_name, picked, scheme) => {
    const body = changeModelBody('SN1', picked);
    // Comparing the JSON text also fixes the key order and the way JsonDouble is written, which a
    // plain object comparison would not show.
    expect(stringifyJson(body)).toBe(
      stringifyJson({ originalOrderSn: 'SN1', orderType: 2, sourceType: 1, isChangeModel: true, scheme, skus: [{ quantity: 1, skuId: '1783000000000000002' }] }),
    );
    expect(body).not.toHaveProperty('downPaymentAmount');
  });
});

describe('saved delivery photos', () => {
  // Slots 0 to 2 take appearance photos, 3 to 6 interior ones, and the overflow starts at 7. Here
  // a is the first interior photo and gets 3, while c with imageType 0 also counts as interior and
  // gets 4. The appearance photos b, d and e fill 0, 1 and 2, so f moves to 7.
  it('keys them by the slot they fill, so a pick in a free slot never replaces a saved photo', () => {
    const photos = [
      { imageType: 2, url: 'a' },
      { imageType: 1, url: 'b' },
      { imageType: 0, url: 'c' },
      { imageType: 1, url: 'd' },
      { imageType: 1, url: 'e' },
      { imageType: 1, url: 'f' },
    ];
    const slots = savedPhotoSlots({ departureImages: stringifyJson(photos) });
    // A Map iterates in insertion order, so the expected list follows the saved photos, not the
    // slot numbers.
    expect([...slots].map(([k, v]) => [k, v.imageType.name, v.url])).toEqual([
      [3, 'interior', 'a'],
      [0, 'appearance', 'b'],
      [4, 'interior', 'c'],
      [1, 'appearance', 'd'],
      [2, 'appearance', 'e'],
      [7, 'appearance', 'f'],
    ]);
  });

  // Each row stops at a different point: no value at all, a parse error that is caught, and valid
  // JSON that is not an array.
  it.each<[string, JsonMap]>([
    ['no photos', {}],
    ['not JSON', { departureImages: '[{' }],
    ['not a list', { departureImages: '{"a":1}' }],
  ])('%s gives none', (_name, note) => {
    expect(savedPhotoSlots(note).size).toBe(0);
  });
});
