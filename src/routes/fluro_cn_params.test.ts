import { FluroCnParams } from './fluro_cn_params';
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

  it.each(['%', '%4', '%4g', 'a%zz'])('refuses the broken escape %s', (bad) => {
    expect(() => decodeQueryComponent(bad)).toThrow(URIError);
  });

  it.each(['%FF', '%E6%94'])('refuses %s, which is no UTF-8', (bad) => {
    expect(() => decodeQueryComponent(bad)).toThrow(TypeError);
  });

  it('reads back what the writer wrote, a whole car record too', () => {
    const texts = ['x!\'()*~-._ &=?#', '{"name":"星逸行 S","price":"30000.00","list":[1,2]}'.repeat(200), '\u0000\u007f\u0080\uffff'];
    for (const t of texts) expect(decodeQueryComponent(encodeQueryComponent(t))).toBe(t);
  });
});

describe('FluroCnParams', () => {
  it('encodes the worked examples', () => {
    expect(FluroCnParams.encode('id=12&name=ab')).toBe('[105,100,61,49,50,38,110,97,109,101,61,97,98]');
    expect(FluroCnParams.encode('a=1')).toBe('[97,61,49]');
    expect(FluroCnParams.encode('')).toBe('[]');
  });

  it('round-trips a map through the router parameter shape', () => {
    const encoded = FluroCnParams.encode(writeQuery({ id: '12', name: 'ab', title: '收银台', s: 'a b' }));
    expect(encoded).toMatch(/^\[[0-9,]*\]$/);
    expect(FluroCnParams.decodeMap({ [encoded]: [''] })).toEqual({ id: '12', name: 'ab', title: '收银台', s: 'a b' });
  });

  it.each([[null], [undefined], [{}]])('decodeMap of %j is empty', (p) => {
    expect(FluroCnParams.decodeMap(p)).toEqual({});
  });

  it('decodes "[]" to the empty map and a bare key to an empty text', () => {
    expect(FluroCnParams.decode('[]')).toEqual({});
    expect(FluroCnParams.decode(FluroCnParams.encode('result'))).toEqual({ result: '' });
  });

  it('gives a read-only map', () => {
    const m = FluroCnParams.decode('[97,61,49]') as Record<string, string>;
    expect(() => {
      m.a = '2';
    }).toThrow();
  });

  it.each(['{"a":1}', '[1,2.5]', '[300]', '[255]', 'not json'])('refuses %s, every time', (bad) => {
    expect(() => FluroCnParams.decode(bad)).toThrow();
    expect(() => FluroCnParams.decode(bad)).toThrow();
  });

  it('reads a text opened again from the last ones, and any other afresh', () => {
    const texts = Array.from({ length: 20 }, (_, i) => FluroCnParams.encode(writeQuery({ car: `{"id":${i}}`, title: '车型' })));
    const first = FluroCnParams.decode(texts[0]);
    expect(FluroCnParams.decode(texts[0])).toBe(first);
    for (const [i, t] of texts.entries()) expect(FluroCnParams.decode(t)).toEqual({ car: `{"id":${i}}`, title: '车型' });
    // Long pushed out by the others, the first is decoded again, to the same values.
    expect(FluroCnParams.decode(texts[0])).toEqual(first);
    expect(FluroCnParams.encode(writeQuery({ car: '{"id":0}', title: '车型' }))).toBe(texts[0]);
  });
});
