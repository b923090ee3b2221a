/*
 * Checks the strict maker schemas by sending mock fixtures through the JSON codec, changing one
 * detail and reading the result. Inputs go through `wire`, so integers, decimals and 64-bit ids
 * arrive as they would from real JSON text. The `envelope`, `page` and `packageWith` helpers build
 * the surrounding layers, so a case states just what it changes. Accepted replies are compared by
 * value and by key order; refused ones must throw a TypeError.
 */
import { MAKER_BANK_CARDS, MAKER_BROKER_DATA, MAKER_PACKAGES, MAKER_SUMMARY, MAKER_WALLET } from '@/mocks/fixtures/maker';
import { decodeJson, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';
import { MakerGoodList, MakerGoodsDetalis } from './maker_goods';
import { BrokerData, BrokerDataModel, MakerBankList, MakerDataSummary, MyWalletDataModel } from './maker_models';

/** A value as the back end's JSON gives it (integers and decimals apart, big ids exact). */
const wire = (v: unknown): JsonMap => decodeJson(stringifyJson(v)) as JsonMap;
/**
 * The data is encoded again even if it was decoded before, so a 1.0 set by an edit must be written
 * as 1.0 for its case to mean anything.
 */
const envelope = (data: unknown): JsonMap => wire({ code: 200, success: true, data, msg: '操作成功' });
/**
 * `extra` is spread last so that a case can override one key: `{ countId: null }` replaces the
 * empty text, and the other page keys stay valid.
 */
const page = (records: unknown[], extra: JsonMap = {}) => ({ records, total: records.length, size: 10, current: 1, orders: [], optimizeCountSql: true, hitCount: false, countId: '', maxLimit: 500, searchCount: true, pages: 1, ...extra });

/** The package record with one member changed somewhere inside it. */
function packageWith(edit: (p: JsonMap) => void): JsonMap {
  // Each call decodes a new copy, so an edit cannot leak into the shared fixture or the next case.
  const p = wire(MAKER_PACKAGES[0]);
  edit(p);
  return p;
}

describe('maker figures', () => {
  it.each([
    ['missing', 'estimatedIncome', false],
    ['null', 'inviterPhone', true],
    ['missing', 'inviterCode', false],
  ] as const)('reads a %s %s as "0.00"', (_how, key, asNull) => {
    // The figures are read without an envelope here, so the edit works directly on the decoded
    // map.
    const d = wire(MAKER_BROKER_DATA);
    if (asNull) d[key] = null;
    else delete d[key];
    // The default is the same for fields that hold no amount: a null `inviterPhone` also reads as
    // "0.00".
    expect(BrokerData.fromJson(d)[key]).toBe('0.00');
  });

  // The default covers missing and null, not a wrong type, so 12 as `totalIncome` is refused. The
  // 3.0 comes from `decodeJson` because a literal 3.0 in code is just the integer 3.
  it.each([
    ['without product', (d: JsonMap) => delete d.product],
    ['with a null product', (d: JsonMap) => (d.product = null)],
    ['with an order count of 3.0', (d: JsonMap) => (d.inviteOrderCount = decodeJson('3.0'))],
    ['with an order count of "3"', (d: JsonMap) => (d.inviteOrderCount = '3')],
    ['with a number as total income', (d: JsonMap) => (d.totalIncome = 12)],
  ])('cannot be read %s', (_name, edit) => {
    const d = wire(MAKER_BROKER_DATA);
    edit(d);
    expect(() => BrokerData.fromJson(d)).toThrow(TypeError);
  });

  it('keeps no content of the product and writes it back empty', () => {
    const d = wire({ ...MAKER_BROKER_DATA, product: { id: 1, name: 'x' } });
    const read = BrokerDataModel.fromJson(envelope(d));
    expect(read.data.toJson().product).toEqual({});
    // Comparing the key arrays checks order as well as presence, so moving a field in the schema
    // breaks this test.
    expect(Object.keys(read.data.toJson())).toEqual(Object.keys(MAKER_BROKER_DATA));
  });
});

describe('maker envelopes', () => {
  it.each([
    ['wallet', MyWalletDataModel],
    ['figures', BrokerDataModel],
    ['overview', MakerDataSummary],
    ['package list', MakerGoodList],
  ] as const)('a failure envelope without data fails the %s reply', (_name, type) => {
    // The null `data` is what fails the read, not `success: false`. A caller gets a TypeError
    // instead of an object with code 500, so the code and message must be taken from the reply
    // before it is read.
    expect(() => type.fromJson(wire({ code: 500, success: false, data: null, msg: '服务异常' }))).toThrow(TypeError);
  });

  it('reads a wallet reply with empty lists and keeps the lists it gets', () => {
    expect(MyWalletDataModel.fromJson(envelope({ ...MAKER_WALLET, agentProfitList: [], agentIncomeList: [] })).data.agentIncomeList).toEqual([]);
    expect(MyWalletDataModel.fromJson(envelope(MAKER_WALLET)).data.agentIncomeList[0].incomeAmount).toBe('88.00');
  });

  // Both pages are built alike except for `countId`, which pins the refusal to that one key.
  it('refuses a bank-card page whose countId is null and reads one with all its keys', () => {
    expect(() => MakerBankList.fromJson(envelope(page(MAKER_BANK_CARDS, { countId: null })))).toThrow(TypeError);
    expect(MakerBankList.fromJson(envelope(page(MAKER_BANK_CARDS))).data.records.map((r) => r.bankName)).toEqual(['中国银行', '建设银行']);
  });

  it('reads an overview whose success is false like a successful one, and refuses an amount sent as a number', () => {
    const ok = MakerDataSummary.fromJson(wire({ code: 200, success: false, data: MAKER_SUMMARY, msg: '' }));
    expect(ok.data.agentAccount.availableBalance).toBe('5230.80');
    // The amount stays a text, so its trailing zero survives.
    expect(ok.data.agentAccount.directBrokerUserId).toBe(1123598821738675201n);
    // This id is beyond 2^53 and comes back as a `bigint` with all its digits; a plain number
    // would round it.
    const bad = wire({ code: 200, success: true, data: MAKER_SUMMARY, msg: '' });
    // Set after `wire`, on the decoded map, so the schema meets the decimal exactly as the codec
    // yields it.
    ((bad.data as JsonMap).agentAccount as JsonMap).availableBalance = decodeJson('12.5');
    expect(() => MakerDataSummary.fromJson(bad)).toThrow(TypeError);
  });
});

describe('maker packages', () => {
  it('reads the list and the detail, and writes a record back with its keys in order', () => {
    const list = MakerGoodList.fromJson(envelope(page(MAKER_PACKAGES)));
    expect(list.data.records.map((r) => r.name)).toEqual(['创客体验套餐', '创客黄金套餐', '创客黑金套餐']);
    // Some content is put into `fullReduction` first, so that the empty object written back below
    // shows it was dropped.
    const detail = MakerGoodsDetalis.fromJson(envelope(packageWith((p) => (p.fullReduction = { id: 1 }))));
    const back = detail.data.toJson();
    expect(back.fullReduction).toEqual({});
    expect(Object.keys(back)).toEqual(Object.keys(MAKER_PACKAGES[0]));
    expect((back.skuProps as JsonMap[])[0].propsValues as JsonValue[]).toHaveLength(2);
    // Zero is a real stock figure and must not be taken for a missing one.
    expect(detail.data.skuStocks[3].stock).toBe(0);
  });

  it('reads empty lists as empty', () => {
    const r = MakerGoodsDetalis.fromJson(envelope(packageWith((p) => Object.assign(p, { skuProps: [], skuStocks: [], productService: [] }))));
    expect([r.data.skuProps, r.data.skuStocks, r.data.productService]).toEqual([[], [], []]);
    expect(MakerGoodList.fromJson(envelope(page([]))).data.records).toEqual([]);
  });

  // Each edit breaks a single field at a different depth: on the package itself, in its brand, in
  // a service and in a value inside a property. One fault is enough to refuse the reply, and 1.0
  // does not pass for the integer 1.
  it.each([
    ['fullReduction null', (p: JsonMap) => (p.fullReduction = null)],
    ['fullReduction missing', (p: JsonMap) => delete p.fullReduction],
    ['a brand whose createDept is a text', (p: JsonMap) => ((p.brand as JsonMap).createDept = '1')],
    ['a service whose id is a text', (p: JsonMap) => ((p.productService as JsonMap[])[0].id = '1')],
    ['a product id that is a number', (p: JsonMap) => (p.id = 1)],
    ['status 1.0', (p: JsonMap) => (p.status = decodeJson('1.0'))],
    ['a value of a property without its name', (p: JsonMap) => delete ((p.skuProps as JsonMap[])[0].propsValues as JsonMap[])[0].name],
  ])('cannot be read with %s', (_name, edit) => {
    expect(() => MakerGoodsDetalis.fromJson(envelope(packageWith(edit)))).toThrow(TypeError);
  });

  it('refuses a list whose page has a null countId', () => {
    expect(() => MakerGoodList.fromJson(envelope(page(MAKER_PACKAGES, { countId: null })))).toThrow(TypeError);
  });
});
