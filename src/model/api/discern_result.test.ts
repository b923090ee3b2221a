/*
 * Checks the recognition replies for identity cards, driving licences and bank cards, from JSON
 * text through the envelope to the record. The cases cover an envelope without usable data, partly
 * filled records, a mistyped flag and a refusal.
 */
import { decodeJson } from '@/utils/json';
import { BankCardDiscernResultModel } from './bank_card_discern_result';
import { DriverCardDiscernResultModel } from './drivercard_discern_result';
import { IdCardDiscernResultModel } from './idcard_discern_result';

const read = (text: string) => decodeJson(text);

describe('recognition answers', () => {
  // An empty text under "data" counts as none, like null or a missing key. The envelope still says
  // success, so callers must check data as well.
  it.each(['{"success":true}', '{"success":true,"data":null}', '{"success":true,"data":""}'])('%s has no model', (json) => {
    expect(IdCardDiscernResultModel.fromJson(read(json)).data).toBeNull();
    expect(DriverCardDiscernResultModel.fromJson(read(json)).data).toBeNull();
  });

  it('an identity card without some keys reads "" for them and writes its nine keys in order', () => {
    // The 18-digit number is sent unquoted and must not be rounded on its way to text.
    const m = IdCardDiscernResultModel.fromJson(read('{"success":true,"data":{"name":"张三","number":110101199003074518}}')).data!;
    expect([m.name, m.number, m.sex, m.end_date]).toEqual(['张三', '110101199003074518', '', '']);
    expect(Object.keys(m.toJson())).toEqual(['number', 'address', 'nation', 'sex', 'name', 'birth', 'issue', 'start_date', 'end_date']);
  });

  it('a licence without success reads false and writes its eleven keys in order', () => {
    const m = DriverCardDiscernResultModel.fromJson(read('{"success":true,"data":{"num":"N1","archive_no":"A1"}}')).data!;
    expect([m.num, m.archive_no, m.name, m.success]).toEqual(['N1', 'A1', '', false]);
    expect(Object.keys(m.toJson())).toEqual(['config_str', 'name', 'num', 'vehicle_type', 'start_date', 'end_date', 'issue_date', 'addr', 'sex', 'success', 'archive_no']);
  });

  it.each(['"true"', '1'])('a licence whose success is %s cannot be read', (v) => {
    // The inner success is the licence's own flag, apart from the envelope's; it may be missing
    // but not mistyped.
    expect(() => DriverCardDiscernResultModel.fromJson(read(`{"success":true,"data":{"success":${v}}}`))).toThrow(TypeError);
  });

  it('a refused recognition keeps the message', () => {
    const r = BankCardDiscernResultModel.fromJson(read('{"code":400,"success":false,"msg":"证件识别失败"}'));
    expect([r.success, r.msg, r.data]).toEqual([false, '证件识别失败', null]);
  });
});
