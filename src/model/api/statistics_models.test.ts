/*
 * Pins down how the statistics, team and salary models treat incomplete or oddly typed answers.
 * Each case decodes JSON text, passes the map to a model's `fromJson` and compares fields or
 * expects a TypeError. The models differ in strictness: some counts accept only JSON integers,
 * others convert text and decimals, so a rule seen in one model can't be assumed for another.
 */
import { decodeJson, isJsonMap, jsonEntries, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MyTeamListModel, Records } from './balance_list';
import { InviteSaleCountModel } from './invite_sale_count';
import { LowerLevel } from './lower_level';
import { SalaryGroup, UserSalaryVOList } from './salary';
import { TeamListModel } from './team_list';
import { NewDataMap } from './zup_store/new_data_model';
import { StaticsData } from './zup_store/statics';

/**
 * Decodes with `decodeJson` instead of `JSON.parse`, since the cases need 3.0 to stay distinct
 * from 3 and 19-digit ids to keep every digit.
 */
const map = (text: string): JsonMap => {
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new Error('not a map');
  return v;
};

beforeEach(() => vi.spyOn(logger, 'e').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('maps keyed by dates or ids keep the answer\'s order', () => {
  // JavaScript objects list integer-like keys first and ascending, so a date first and then
  // descending numbers makes any loss of the text's order visible.
  const KEYS = '{"2024-05":1,"10":2,"9":3,"0":4}';

  it('jsonEntries gives the text\'s order, nested objects and duplicate keys included', () => {
    const m = map(`{"a":[{"x":${KEYS}}],"b":{"3":1,"1":2,"3":5}}`);
    const inner = ((m.a as JsonMap[])[0].x) as JsonMap;
    // The plain object's own order, as a contrast: reading these maps with `Object.keys` would
    // lose the order of the answer.
    expect(Object.keys(inner)).toEqual(['0', '9', '10', '2024-05']);
    expect(jsonEntries(inner).map(([k]) => k)).toEqual(['2024-05', '10', '9', '0']);
    // The repeated key "3" keeps its first position but takes its last value, 5.
    expect(jsonEntries(m.b as JsonMap)).toEqual([
      ['3', 5],
      ['1', 2],
    ]);
  });

  // Each case supplies a function, so the model is read inside its test and a throw fails that
  // test alone.
  it.each([
    ['the stock per car model', () => [...NewDataMap.fromJson(map(`{"carStockMap":${KEYS}}`)).carStockMap!.keys()]],
    ['the users per app', () => [...StaticsData.fromJson(map(`{"activeStatisticsVOMap":{"2024-05":{},"10":{},"9":{},"0":{}}}`)).activeStatisticsVOMap!.keys()]],
  ])('%s', (_name, keys) => {
    expect(keys()).toEqual(['2024-05', '10', '9', '0']);
  });
});

describe('invitation figures', () => {
  it('reads a sparse payload by its defaults and writes it back', () => {
    const m = InviteSaleCountModel.fromJson(map('{"toDaySaleCount":2}'));
    // The two absent collections differ: `userOrderVOList` becomes null, `daySaleCountMap` an
    // empty list.
    expect([m.toDaySaleCount, m.toMonthSaleCount, m.saleCount, m.userOrderVOList, m.daySaleCountMap]).toEqual([2, 0, 0, null, []]);
    expect(InviteSaleCountModel.fromJson(map('{"saleCount":5}')).toJson()).toEqual({ userOrderVOList: null, toDaySaleCount: 0, toMonthSaleCount: 0, saleCount: 5, daySaleCountMap: [] });
  });

  // 2.0 and 1.0 fail although they are whole, because a decimal point makes them non-integers
  // here, and one bad element fails the entire list.
  it.each(['{"toDaySaleCount":"2"}', '{"saleCount":2.0}', '{"daySaleCountMap":[1,"2"]}', '{"daySaleCountMap":[1,1.0]}', '{"userOrderVOList":{}}'])('fails on %s', (text) => {
    expect(() => InviteSaleCountModel.fromJson(map(text))).toThrow(TypeError);
  });
});

describe('team, ranking and salary models', () => {
  const USER = '"user":{"id":1123598821738675201,"name":"陈晓"}';

  it('reads the ranking tree recursively; a person without "user" fails the answer', () => {
    const l = LowerLevel.fromJson(map(`{"teamSales":"12",${USER},"lowerLevels":[{"teamSales":3.0,${USER}}]}`));
    expect([l.teamSales, l.user.id, l.user.name, l.lowerLevels.length, l.lowerLevels[0].lowerLevels]).toEqual([12, '1123598821738675201', '陈晓', 1, []]);
    // 3.0 is no whole number as text ("3.0"), so it reads 0.
    expect(l.lowerLevels[0].teamSales).toBe(0);
    // The root has its `user`; only the nested person lacks one, and that is enough to fail the
    // whole tree.
    expect(() => LowerLevel.fromJson(map(`{"teamSales":1,"lowerLevels":[{"teamSales":1}],${USER}}`))).toThrow(TypeError);
  });

  // Counts are strict here: "3" and 3.0 both throw. The name is converted, so the number 7 reads
  // '7'.
  it.each<[string, string, boolean]>([
    ['team list: integer counts', '{"saleCount":3,"name":7}', true],
    ['team list: a count as text fails the page', '{"saleCount":"3"}', false],
    ['team list: a count as decimal fails the page', '{"totalCount":3.0}', false],
  ])('%s', (_name, record, reads) => {
    const answer = map(`{"code":200,"success":true,"data":{"records":[${record}]}}`);
    if (reads) expect(TeamListModel.fromJson(answer).data!.records[0]).toMatchObject({ saleCount: 3, name: '7', phone: '' });
    else expect(() => TeamListModel.fromJson(answer)).toThrow(TypeError);
  });

  // These counts are converted instead: "5" gives 5 and 2.7 drops its fraction to give 2, but
  // "abc" still throws. A null expectation marks the throwing case.
  it.each<[string, string, Partial<Records> | null]>([
    ['numbers as text', '{"saleCount":"5","totalCount":2.7,"userId":1123598821738675201}', { saleCount: 5, totalCount: 2, userId: '1123598821738675201' }],
    ['missing keys', '{}', { saleCount: 0, name: '', phone: '' }],
    ['a count that is no number', '{"saleCount":"abc"}', null],
  ])('my team: %s', (_name, record, want) => {
    const answer = map(`{"code":200,"success":true,"data":{"records":[${record}]}}`);
    if (want) expect(MyTeamListModel.fromJson(answer).data!.records[0]).toMatchObject(want);
    else expect(() => MyTeamListModel.fromJson(answer)).toThrow(TypeError);
  });

  // The comparison with -1 is made on the text form, so the number and the text both become "0". A
  // missing key has the text form "null", which passes through unchanged.
  it.each<[string, string, string, string]>([
    ['-1 reads "0"', '{"monthEarnings":-1,"totalEarnings":"-1"}', '0', '0'],
    ['missing reads "null"', '{}', 'null', 'null'],
    ['a decimal keeps its ".0"', '{"monthEarnings":1200.0,"totalEarnings":"88.50"}', '1200.0', '88.50'],
  ])('salary year: %s', (_name, text, month, total) => {
    const g = SalaryGroup.fromJson(map(text));
    expect([g.monthEarnings, g.totalEarnings]).toEqual([month, total]);
  });

  it('reads a salary month: texts as sent, exact decimals, strict integers and booleans', () => {
    const m = UserSalaryVOList.fromJson(map('{"id":1780000000000000001,"month":5,"basicSalary":3500.00,"bonus":"0.1","extraBonus":-1,"waitSalary":"x","accomplish":true}'));
    // The number 3500.00 comes out as '3500.0', as its second zero is not kept. `extraBonus` keeps
    // its -1, while `waitSalary` falls back to 0 because "x" can't be parsed.
    expect([m.id, m.month, m.basicSalary, m.bonus.toString(), m.extraBonus.toString(), m.waitSalary.toString(), m.accomplish, m.royalties]).toEqual([
      '1780000000000000001', 5, '3500.0', '0.1', '-1', '0', true, 'null',
    ]);
    expect(() => UserSalaryVOList.fromJson(map('{"month":"5"}'))).toThrow(TypeError);
    expect(() => UserSalaryVOList.fromJson(map('{"accomplish":1}'))).toThrow(TypeError);
    // Amounts sent as text keep their trailing zeros ("2.50"), and numbers take their text form,
    // so 3.0 stays '3.0'.
    expect(SalaryGroup.fromJson(map('{"monthlySalary":[1,"2.50",3.0]}')).monthlySalary).toEqual(['1', '2.50', '3.0']);
  });
});
