/*
 * Pins down how the store models treat missing, odd and wrongly typed values, since the rules
 * differ from field to field. Most cases decode a small JSON text through `map`, read it with a
 * model's `fromJson`, and check either the fields or a TypeError. Team orders start from the
 * shared fixtures instead, because a row needs many keys to be readable. Several cases also check
 * `toJson`, whose key order and left-out keys are part of the behaviour.
 */
import { TEAM_ORDERS } from '@/mocks/fixtures/statistics';
import { decodeJson, isJsonMap, stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { Company } from './company_list';
import { ContractData, ContractModel } from './contract_model';
import { ManuallyData } from './manually';
import { CustomerRecords, MyCustomer } from './my_customer';
import { NewDataModel } from './new_data_model';
import { ClueData, ClueItem, StaticsData, StaticsModel } from './statics';
import { ItemRecord, OrderProModer, TeamModel, TeamModelData } from './team_zhang';

/**
 * Goes through `decodeJson` because `JSON.parse` would round a 19-digit id and turn 5000.0 into
 * 5000, and cases below depend on both being kept.
 */
const map = (text: string): JsonMap => {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new Error('not a map');
  return v;
};

// Replaces `logger.e` with a no-op for each case, so nothing a failing read may log there reaches
// the test output.
beforeEach(() => vi.spyOn(logger, 'e').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('statistics panel models', () => {
  // Two kinds of missing value meet here: counters fall back to 0, while the `textAsIs` turnovers
  // become the text "null", which a page must not show as an amount.
  it('reads a sparse panel by the defaults of each rule', () => {
    const d = StaticsData.fromJson(map('{"placeAnOrderByToday":3}'));
    expect([d.placeAnOrderByToday, d.placeAnOrderByMonth, d.commissionByMonth, d.turnoverByToday, d.turnoverByMonth, d.activeStatisticsVOMap, d.dailyDataS]).toEqual([
      3, 0, 0, 'null', 'null', null, [],
    ]);
  });

  // The daily figures never fail on a bad element: "x" does not convert, so `?? 0` fills its place
  // and the list keeps its length.
  it.each([
    ['the commission reads from text', '{"commissionByMonth":"12600"}', 'commissionByMonth', 12600],
    ['daily figures read through their text', '{"dailyDataS":[1,"2","x"]}', 'dailyDataS', [1, 2, 0]],
    ['a numeric turnover keeps its digits', '{"turnoverByToday":15000.5}', 'turnoverByToday', '15000.5'],
    ['a text turnover arrives unchanged', '{"turnoverByToday":"1,500.00"}', 'turnoverByToday', '1,500.00'],
    ['a lenient counter of -1.0 reads as its default', '{"commissionByMonth":-1.0}', 'commissionByMonth', 0],
  ])('%s', (_name, text, field, want) => {
    expect(StaticsData.fromJson(map(text))[field as keyof StaticsData]).toEqual(want);
  });

  // The strict `int` rule refuses both "12600" and 1.0, although the lenient commission counter
  // above accepts the same text. The last two inputs fail in `asJsonMap`, once for a user entry
  // and once for the map itself.
  it.each(['{"placeAnOrderByMonth":"12600"}', '{"realSalesByToday":1.0}', '{"activeStatisticsVOMap":{"zupAPP":1}}', '{"activeStatisticsVOMap":[]}'])(
    'fails on %s',
    (text) => {
      expect(() => StaticsData.fromJson(map(text))).toThrow(TypeError);
    },
  );

  // An app absent from the map gives null rather than a user of zeros. The last line checks the
  // round trip: `toJson` turns the Map into a plain object, which must read back equal.
  it('reads the users of each app through the accessors', () => {
    const d = StaticsData.fromJson(map('{"activeStatisticsVOMap":{"zupAPP":{"activeToday":"5"}}}'));
    expect(d.appUserStatic).toMatchObject({ activeToday: 5, registeredUsersToday: 0, activeThisMonth: 0, registeredUsersThisMonth: 0 });
    expect([d.appletUserStatic, d.lfzAppletUserStatic]).toEqual([null, null]);
    expect(StaticsData.fromJson(d.toJson()).appUserStatic).toEqual(d.appUserStatic);
  });

  // `empty()` differs from reading `{}`: the turnovers checked here are "0.0", where a missing key
  // would give "null".
  it('gives a page an empty record before its first answer', () => {
    const e = StaticsData.empty();
    expect([e.placeAnOrderByToday, e.turnoverByMonth, e.turnoverByToday, e.activeStatisticsVOMap]).toEqual([0, '0.0', '0.0', null]);
  });

  it('reads an envelope without data as none, and one whose data is no object as a failure', () => {
    expect(StaticsModel.fromJson(map('{"code":200,"success":true,"data":""}')).data).toBeNull();
    expect(() => StaticsModel.fromJson(map('{"code":200,"success":true,"data":[1]}'))).toThrow(TypeError);
  });

  // A missing detail passes through `?? null` to an empty object, so each period reads as []. A
  // list that is present gets no such leniency for its elements: the 1 in `day` is no object and
  // fails.
  it('reads leads with a missing detail as empty lists and an account without name as "-"', () => {
    const c = ClueData.fromJson(map('{"clueTotal":"12"}'));
    expect([c.clueTotal, c.clueStatisticsDetail.total, c.clueStatisticsDetail.month, c.clueStatisticsDetail.day]).toEqual([12, [], [], []]);
    expect(ClueItem.fromJson(map('{"num":3}'))).toMatchObject({ accountName: '-', num: 3 });
    expect(() => ClueData.fromJson(map('{"clueStatisticsDetail":{"day":[1]}}'))).toThrow(TypeError);
  });

  // The expected key order follows the `COMPANY` rules, with the `AUDIT` fields spread in after
  // `id`; reordering the rules changes the written form.
  it('reads a company: no id, a numeric id as its digits, audit texts "null"', () => {
    expect(Company.fromJson(map('{}'))).toMatchObject({ id: null, createUser: 'null', storeName: '' });
    expect(Company.fromJson(map('{"id":1768000000000000001}')).id).toBe('1768000000000000001');
    const summary = Company.summary('全部门店');
    expect(Object.keys(summary.toJson())).toEqual(['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted', 'superiorId', 'storeName', 'storeAddress']);
    expect(summary.toJson().id).toBeNull();
  });
});

describe('team orders', () => {
  // The spread copies the fixture's top level, so a patch replaces keys in the copy and leaves
  // `TEAM_ORDERS` unchanged for the other cases.
  const order = (patch: JsonMap = {}): JsonMap => ({ ...TEAM_ORDERS[0], ...patch });

  // The paging keys beside `records` and `total` are checked but not kept. `showActions` comes
  // from the class's own initial value, not from the answer.
  it('reads a page of team orders', () => {
    const t = TeamModel.fromJson({ code: 200, success: true, data: { records: TEAM_ORDERS, total: 3, current: 1, size: 100, pages: 1, hitCount: false, searchCount: true } });
    expect(t.data?.records.map((r) => [r.receiverName, r.orderProgress.status, r.orderItemsVO[0].productName])).toEqual([
      ['李四', 1, '智行 S7 2024款'],
      ['钱十', 2, '智行 S7 2024款'],
      ['陈一', 0, '智行 S7 2024款'],
    ]);
    expect(t.data?.records[0].showActions).toBe(true);
  });

  it('reads an empty page, and a page without records, as no orders', () => {
    expect(TeamModelData.fromJson(map('{"records":[],"total":0}'))).toMatchObject({ records: [], total: 0 });
    expect(TeamModelData.fromJson(map('{}')).records).toEqual([]);
  });

  // Destructuring removes the key altogether, so this covers a truly missing list. `orderProgress`
  // itself may be empty but must be an object.
  it('reads an order without lines as one with an empty list, and an empty progress as id "" and status 0', () => {
    const { orderItemsVO: _, ...rest } = order();
    expect(ItemRecord.fromJson(rest as JsonMap).orderItemsVO).toEqual([]);
    expect(OrderProModer.fromJson({})).toEqual(new OrderProModer({ id: '', status: 0 }));
  });

  it.each([
    ['a null review time', { teamAuditTime: null }],
    ['a missing order number', { orderSn: undefined }],
    ['a text status', { status: '1' }],
    ['a line without its brand', { orderItemsVO: [{ productName: 'x', productQuantity: 1 }] }],
    ['a progress that is no object', { orderProgress: 'x' }],
  ])('fails the page on %s', (_name, patch) => {
    // The replacer is needed because `JSON.stringify` throws a TypeError on a bigint, which would
    // look like the failure expected below. The round trip also drops the undefined `orderSn`,
    // making that key really missing.
    const row = JSON.parse(JSON.stringify(order(patch as JsonMap), (_k, v: unknown) => (typeof v === 'bigint' ? Number(v) : v))) as JsonMap;
    expect(() => TeamModelData.fromJson({ records: [row] })).toThrow(TypeError);
  });
});

describe('offline orders, customers, data centre and contracts', () => {
  // Missing keys are still written, so three given values yield 18 keys. The amount keeps its ".0"
  // because it is read as text, not as a number.
  it('reads an offline order by its rules and writes its 18 keys', () => {
    const m = ManuallyData.fromJson(map('{"id":1771000000000000001,"amount":5000.0,"shippingMethod":1}'));
    expect([m.id, m.amount, m.createUser, m.name, m.shippingMethod]).toEqual(['1771000000000000001', '5000.0', 'null', '', 1]);
    expect(Object.keys(m.toJson())).toHaveLength(18);
    expect(() => ManuallyData.fromJson(map('{"status":"1"}'))).toThrow(TypeError);
  });

  // `stringifyJson` serves the round trip since the ids are bigints. `agentLabel` is true only
  // because its default is true; the input has no such key.
  it('reads a customer leniently, ids exact, and refuses a value that does not convert', () => {
    const c = CustomerRecords.fromJson(map('{"id":"1770000000000000001","parentId":1123598821738675201,"bookingLabel":"2","userName":"李四"}'));
    expect([c.id, c.parentId, c.bookingLabel, c.agentLabel, c.account]).toEqual([1770000000000000001n, 1123598821738675201n, 2, true, '']);
    expect(CustomerRecords.fromJson(map(stringifyJson(c.toJson())))).toEqual(c);
    expect(() => CustomerRecords.fromJson(map('{"bookingLabel":"已下定"}'))).toThrow(TypeError);
    expect(() => MyCustomer.fromJson(map('{"success":true,"data":{"records":[{"id":"x"}]}}'))).toThrow(TypeError);
  });

  // An explicit -1 becomes 0, but a missing figure stays null, so a page can tell the two apart.
  // In `toJson` an absent `data` loses its key, while null `msg` and `success` keep theirs.
  it('reads the data centre: -1 as 0, a missing figure absent, its own envelope', () => {
    const m = NewDataModel.fromJson(map('{"code":200,"data":{"totalClue":-1,"investmentFeeMonth":-1,"totalOrderDay":3,"carStockMap":{"S7":2}}}'));
    expect([m.code, m.success, m.msg, m.data?.totalClue, m.data?.investmentFeeMonth, m.data?.totalOrderDay, m.data?.totalSaleDay, m.data?.groupDetail]).toEqual([
      200, null, null, 0, 0, 3, null, null,
    ]);
    expect(stringifyJson(m.toJson())).toContain('"investmentFeeMonth":0.0');
    expect(Object.keys(NewDataModel.fromJson(map('{"code":500}')).toJson())).toEqual(['code', 'msg', 'success']);
    expect(() => NewDataModel.fromJson(map('{"data":{"totalClue":"1"}}'))).toThrow(TypeError);
    expect(() => NewDataModel.fromJson(map('{"code":"200"}'))).toThrow(TypeError);
  });

  // The id has its own rule, so it gives "" when missing, while the audit text `createUser` beside
  // it gives "null".
  it('reads a contract: its id as text ("" when missing), a text status unreadable', () => {
    const c = ContractData.fromJson(map('{"id":1775000000000000001,"fileUrl":"https://oss.example.com/c.png"}'));
    expect([c.id, c.createUser, c.fileUrl, c.orderSn]).toEqual(['1775000000000000001', 'null', 'https://oss.example.com/c.png', '']);
    expect(ContractData.fromJson({}).id).toBe('');
    expect(Object.keys(c.toJson())).toEqual(['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted', 'fileUrl', 'orderSn']);
    expect(() => ContractModel.fromJson(map('{"success":true,"data":{"status":"1"}}'))).toThrow(TypeError);
  });
});
