/*
 * Pins the query format in both directions: what the writer escapes or refuses, how the reader
 * treats bare and repeated keys, and that decoding undoes encoding. Writing and reading are not
 * symmetric for lists, since the reader keeps only the last value.
 */
import { decodeQueryComponent, encodeQueryComponent, readQuery, writeQuery } from './query';

describe('query writer', () => {
  it.each([
    [{ id: '12', name: 'ab' }, 'id=12&name=ab'],
    [{ title: '收银台' }, 'title=%E6%94%B6%E9%93%B6%E5%8F%B0'],
    [{ result: '' }, 'result'],
    [{ result: null }, 'result'],
    [{ q: 'a b', s: "x!'()*~-._" }, 's=x%21%27%28%29%2A~-._'.replace(/^/, 'q=a+b&')],
    [{ tags: ['a', 'b'] }, 'tags=a&tags=b'],
    [{}, ''],
  ])('writes %j as %s', (params, query) => {
    expect(writeQuery(params)).toBe(query);
  });

  // The casts get past the compiler to reach the runtime checks. In the list, 'a' is accepted
  // first and the call still throws at 1.
  it('refuses values that are not texts', () => {
    expect(() => writeQuery({ n: 3 } as never)).toThrow(TypeError);
    expect(() => writeQuery({ l: ['a', 1] } as never)).toThrow(TypeError);
  });

  it.each([
    ['a=1&a=2', { a: '2' }],
    ['result', { result: '' }],
    ['=x&k=v', { k: 'v' }],
    ['q=a+b&e=%3D%26', { q: 'a b', e: '=&' }],
    ['tags=a&tags=b', { tags: 'b' }],
  ])('reads %s', (query, map) => {
    expect(readQuery(query)).toEqual(map);
  });
});

describe('query component decoding', () => {
  it.each([
    ['a+b', 'a b'],
    ['%e6%94%b6%E9%93%B6', '收银'],
    ['%2B%25', '+%'],
    ['收银台', '收银台'],
    ['', ''],
  ])('reads %s', (text, plain) => {
    expect(decodeQueryComponent(text)).toBe(plain);
  });

  // For '%4' the second digit is read past the end of the text, so parseInt gives NaN and the
  // URIError follows.
  it.each(['%', '%4', '%4g', 'a%zz'])('refuses the broken escape %s', (bad) => {
    expect(() => decodeQueryComponent(bad)).toThrow(URIError);
  });

  // These escapes are well formed, so they pass the digit check; the fatal UTF-8 decoder then
  // throws its own TypeError.
  it.each(['%FF', '%E6%94'])('refuses %s, which is no UTF-8', (bad) => {
    expect(() => decodeQueryComponent(bad)).toThrow(TypeError);
  });

  it('reads back what the writer wrote, a whole car record too', () => {
    const texts = ['x!\'()*~-._ &=?#', '{"name":"星逸行 S","price":"30000.00","list":[1,2]}'.repeat(200), '\u0000\u007f\u0080\uffff'];
    for (const t of texts) expect(decodeQueryComponent(encodeQueryComponent(t))).toBe(t);
  });
});
