/*
 * Checks that route parameters survive the trip through one router path segment: writeQuery builds
 * the query, encode turns it into a list of byte values, and decode or decodeMap gets the map
 * back. The cases share the codec's module-level memo, so a text read in one case may still be
 * held in a later one.
 */
import { writeQuery } from '@/utils/net/query';
import { FluroCnParams } from './fluro_cn_params';

describe('FluroCnParams', () => {
  it('encodes the worked examples', () => {
    expect(FluroCnParams.encode('id=12&name=ab')).toBe('[105,100,61,49,50,38,110,97,109,101,61,97,98]');
    expect(FluroCnParams.encode('a=1')).toBe('[97,61,49]');
    expect(FluroCnParams.encode('')).toBe('[]');
  });

  // The router hands over the encoded text as a key with an empty value, hence the { [encoded]:
  // [''] } shape.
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

  // Module code is strict, so writing to a frozen object throws instead of being ignored.
  it('gives a read-only map', () => {
    const m = FluroCnParams.decode('[97,61,49]') as Record<string, string>;
    expect(() => {
      m.a = '2';
    }).toThrow();
  });

  // [300] fails the byte range check, while [255] passes it and fails as UTF-8, where byte 255
  // never occurs. The second call shows that a failure is not remembered as a result.
  it.each(['{"a":1}', '[1,2.5]', '[300]', '[255]', 'not json'])('refuses %s, every time', (bad) => {
    expect(() => FluroCnParams.decode(bad)).toThrow();
    expect(() => FluroCnParams.decode(bad)).toThrow();
  });

  // Twenty texts exceed the eight kept, so toBe proves reuse at first, and only toEqual can hold
  // once texts[0] has been dropped.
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
