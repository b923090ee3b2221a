/*
 * Checks that decoding keeps integers, decimals and long ids distinct, and that encoding writes
 * them back with the same text. Decoded numbers take three forms: number, bigint and JsonDouble.
 */
import { decodeJson, stringifyJson, JsonDouble, isJsonInt } from './json';

describe('JSON codec', () => {
  it('keeps integers apart from decimals', () => {
    const v = decodeJson('{"a":7,"b":7.0,"c":1e3,"d":-0.5}') as Record<string, unknown>;
    expect(v.a).toBe(7);
    expect(isJsonInt(v.a)).toBe(true);
    expect(v.b).toBeInstanceOf(JsonDouble);
    expect(isJsonInt(v.b)).toBe(false);
    expect(String(v.b)).toBe('7.0');
    // An exponent makes the literal a decimal even when its value is whole, so 1e3 is a JsonDouble
    // and not the number 1000.
    expect((v.c as JsonDouble).value).toBe(1000);
    expect(String(v.d)).toBe('-0.5');
  });

  it.each([
    ['{"id":1234567890123456789}', '{"id":1234567890123456789}'],
    ['{"id":-9007199254740993}', '{"id":-9007199254740993}'],
    ['{"p":7.0,"q":[1,2.5,"x"],"r":null,"s":true}', '{"p":7.0,"q":[1,2.5,"x"],"r":null,"s":true}'],
  ])('round-trips %s exactly', (text, expected) => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; a plain number would come back
    // ending in 992.
    expect(stringifyJson(decodeJson(text))).toBe(expected);
  });

  it('reads 19-digit ids as exact bigints', () => {
    const v = decodeJson('{"id":1234567890123456789}') as Record<string, unknown>;
    expect(v.id).toBe(1234567890123456789n);
  });

  it('renders records through toJson and drops undefined members', () => {
    const rec = { toJson: () => ({ name: '车', price: new JsonDouble(3) }) };
    // The result of toJson is converted again, so the JsonDouble inside it still prints as 3.0.
    expect(stringifyJson({ rec, gone: undefined, list: [rec] })).toBe(
      '{"rec":{"name":"车","price":3.0},"list":[{"name":"车","price":3.0}]}',
    );
  });

  it.each([
    ['{"id":1,"id":1783000000000000001}', { id: 1783000000000000001n }],
    ['{"msg":"a","code":200,"msg":null}', { msg: null, code: 200 }],
    ['{"d":{"x":1,"x":{"y":2}},"d":{"x":3}}', { d: { x: 3 } }],
  ])('takes the last value of a duplicated key in %s', (text, want) => {
    // The last value wins even when it is null or when both values are objects; the objects are
    // not merged.
    expect(decodeJson(text)).toEqual(want);
  });

  it('fails on malformed text', () => {
    expect(() => decodeJson('{"a":')).toThrow();
  });
});
