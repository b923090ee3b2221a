/*
 * Checks how banks become picker rows: the letter a name is filed under, the order and flags of
 * the groups, the failure on a nameless bank and the exact JSON of a row.
 */
import { BankData } from '@/model/api/bank/bank_card';
import { bankRows } from './bank_rows';

const bank = (id: string, name: string) => BankData.picked({ id, name });

describe('bank picker rows', () => {
  // Some first characters have several readings: 重庆 and 长沙 must read chong and chang, so C and not
  // Z. A lower-case Latin initial is raised, and a digit goes under "#".
  it.each([
    ['重庆银行', 'C'],
    ['长沙银行', 'C'],
    ['厦门国际银行', 'X'],
    ['朝阳银行', 'C'],
    ['行业银行', 'H'],
    ['HSBC', 'H'],
    ['abc银行', 'A'],
    ['1号银行', '#'],
  ])('files %s under %s', (name, tag) => {
    expect(bankRows([bank('1', name)])[0].tagIndex).toBe(tag);
  });

  // Inside a group the input order stays: 重庆 (chong) comes before 长沙 (chang), which sorting by
  // full pinyin would swap.
  it('sorts the groups, "#" last, and flags the first row of each group only', () => {
    const rows = bankRows([bank('1', '招商银行'), bank('2', '1号银行'), bank('3', '重庆银行'), bank('4', '长沙银行'), bank('5', '北京银行')]);
    expect(rows.map((r) => [r.name, r.tagIndex, r.isShowSuspension])).toEqual([
      ['北京银行', 'B', true],
      ['重庆银行', 'C', true],
      ['长沙银行', 'C', false],
      ['招商银行', 'Z', true],
      ['1号银行', '#', true],
    ]);
  });

  it('fails on a bank without a name', () => {
    expect(() => bankRows([bank('1', '')])).toThrow();
  });

  it('writes a row as JSON with its seven keys in order', () => {
    const [row] = bankRows([bank('7', '工商银行')]);
    expect(row.toString()).toBe('{"id":"7","iconUrl":"","themeColor":"","name":"工商银行","tagIndex":"G","namePinyin":"gong shang yin hang","isShowSuspension":true}');
  });
});
