/*
 * Pins how a review entry and its envelope are read from JSON text. Input goes through decodeJson
 * first, so the 19-digit id, too large for a JS number to hold exactly, arrives with its digits
 * intact. The table covers a filled and an empty entry, the last case an envelope with and without
 * data.
 */
import { decodeJson } from '@/utils/json';
import { AuditFinalData, AuditFinalListModel } from './audit_final_list';

describe('finance final-review list', () => {
  it.each<[string, string, unknown[]]>([
    ['a full entry', '{"id":1798100000000000001,"createUser":12,"createDept":"d","createTime":"2024-01-02 09:00:00","updateUser":null,"updateTime":"t","status":1,"isDeleted":0,"name":"金融","qrCode":"/q.png"}', ['1798100000000000001', '12', 'd', '2024-01-02 09:00:00', 'null', 't', 1, 0, '金融', '/q.png']],
    ['an empty entry', '{}', ['', 'null', 'null', 'null', 'null', 'null', 0, 0, '', '']],
  ])('reads %s, audit fields as their text and missing ones as "null"', (_name, json, fields) => {
    const a = AuditFinalData.fromJson(decodeJson(json));
    // In the empty entry id, name and qrCode fall back to "", while the audit texts become the
    // word "null" and the two audit numbers 0.
    expect([a.id, a.createUser, a.createDept, a.createTime, a.updateUser, a.updateTime, a.status, a.isDeleted, a.name, a.qrCode]).toEqual(fields);
    expect(Object.keys(a.toJson())).toEqual(['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted', 'name', 'qrCode']);
  });

  it('reads the envelope; a refusal has no list', () => {
    const list = AuditFinalListModel.read(decodeJson('{"code":200,"success":true,"data":[{"name":"A"},{"name":"B"}],"msg":""}'));
    expect(list.data?.map((a) => a.name)).toEqual(['A', 'B']);
    // Without a "data" key the list is null, not [].
    const refused = AuditFinalListModel.read(decodeJson('{"code":500,"success":false,"msg":"服务异常"}'));
    expect([refused.success, refused.data, refused.msg]).toEqual([false, null, '服务异常']);
  });
});
