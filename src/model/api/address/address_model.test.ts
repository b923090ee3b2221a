/*
 * Pins how addresses are read and written: text conversion, key order, strict types and the empty
 * default answer.
 */
import { AddressModel, ReceiveAddressListModel, ReceiveAddrDefaultModel } from './address_model';

describe('AddressModel', () => {
  it('reads ids and audit fields as text, and writes the fifteen keys back in order', () => {
    const a = AddressModel.fromJson({ id: 123, createDept: 7, name: '李华', isDefault: true, status: 1 });
    expect(a.id).toBe('123');
    // A missing audit field becomes the word "null", while a missing plain text field such as
    // phone becomes ''.
    expect(a.createUser).toBe('null');
    expect(a.createDept).toBe('7');
    expect(a.phone).toBe('');
    expect(Object.keys(a.toJson())).toEqual([
      'id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime', 'status', 'isDeleted',
      'name', 'phone', 'province', 'city', 'area', 'address', 'isDefault',
    ]);
    expect(AddressModel.fromJson({}).isDefault).toBe(false);
  });

  it('keeps every digit of a 19-digit id', () => {
    // A bigint is used because a number this far above 2^53 would lose its last digits.
    expect(AddressModel.fromJson({ id: 1790000000000000123n }).id).toBe('1790000000000000123');
  });

  it.each([
    ['isDefault', 'true'],
    ['status', '1'],
    ['isDeleted', 1.5],
  ])('fails the whole list on a wrong type under %s', (key, value) => {
    // The first record is good on purpose: one bad record must fail the list, not just be left
    // out.
    const json = { code: 200, success: true, data: { records: [{ id: '1' }, { id: '2', [key]: value }] } };
    expect(() => ReceiveAddressListModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads an empty default answer as no payload', () => {
    // An empty text counts as no payload, so the address reader, which expects a map, is not
    // called.
    const r = ReceiveAddrDefaultModel.fromJson({ code: 200, success: true, data: '', msg: '操作成功' });
    expect(r.data).toBeNull();
    expect([r.code, r.success, r.msg]).toEqual([200, true, '操作成功']);
  });
});
