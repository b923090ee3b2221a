/*
 * Holds decodeJsonInSlices to the results of decodeJson: an equal value with equal key order, and
 * a SyntaxError for the same broken texts. Both tables build long texts from generated records and
 * put each through the two decoders. The last two tests cover what the sliced decoder adds: a
 * callback with the start of the value, and pauses in which other tasks run.
 */
import { decodeJson, decodeJsonInSlices, jsonEntries, type JsonMap, type JsonValue } from './json';

/** A record with every kind of value the decoder tells apart, and text that fools a careless scanner. */
const record = (i: number) =>
  `{"id":${9_000_000_000_000_000_000n + BigInt(i)},"n":${i},"price":${i}.0,"rate":1e2,"ok":${i % 2 === 0},"none":null,` +
  `"name":"车 \\"${i}\\" \\\\","brackets":"]},{[","byId":{"10":"b","9":"a"},"items":[{"q":1,"p":2.50}]}`;
const records = (n: number) => Array.from({ length: n }, (_, i) => record(i)).join(',');

/** The decoded value with the text's key order of int-keyed maps, which toEqual does not see. */
function withOrder(v: JsonValue): unknown {
  if (Array.isArray(v)) return v.map(withOrder);
  // An object with a value property, such as a decoded 1.0, counts as a leaf. Plain objects list
  // integer-like keys in ascending order, so {"10":"b","9":"a"} would give 9, 10; pairs keep the
  // text's 10, 9.
  if (v !== null && typeof v === 'object' && !('value' in v)) return jsonEntries(v as JsonMap).map(([k, x]) => [k, withOrder(x)]);
  return v;
}

describe('decoding a long answer in slices', () => {
  it.each([
    ['a page envelope', `{"code":200,"success":true,"data":{"records":[${records(450)}],"total":450,"size":10},"msg":"操作成功"}`],
    ['spaced out', `{ "code" : 200 ,\n "data" : { "records" : [ ${records(300).replaceAll('},{"id"', '} ,\n\t{"id"')} ] } }`],
    ['an array at the root', `[${records(250)}]`],
    ['the long array under int keys', `{"2":"x","10":[${records(260)}]}`],
    ['a short answer', `{"data":{"records":[${records(3)}]}}`],
    ['the long array given twice', `{"data":{"records":[${records(260)}],"records":[1.0]}}`],
    ['no long array', `{"a":"${'x'.repeat(5000)}","b":7.0}`],
  ])('%s: the same value as the one-go decoder', async (_name, text) => {
    const sliced = await decodeJsonInSlices(text);
    const whole = decodeJson(text);
    expect(sliced).toEqual(whole);
    expect(withOrder(sliced)).toEqual(withOrder(whole));
  });

  // The damage sits behind 250 good records, past the 100 entries of the first slice, so an error
  // met late must still reject the whole decode.
  it.each([
    ['no comma between records', `{"data":[${records(250)}{"n":1}]}`],
    ['a comma before the end', `{"data":[${records(250)},]}`],
    ['a record cut short', `{"data":[${records(250)},{"n":}]}`],
    ['an unterminated string', `{"data":[${records(250)},"x]}`],
    ['text after the answer', `{"data":[${records(250)}]} x`],
    ['a bracket closing the array as an object', `{"data":[${records(250)}}}`],
  ])('%s: refused as the one-go decoder refuses it', async (_name, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    await expect(decodeJsonInSlices(text)).rejects.toThrow(SyntaxError);
  });

  it('gives the start of the value once, as soon as the first slice is decoded', async () => {
    const text = `{"code":200,"data":{"records":[${records(450)}],"total":450}}`;
    const heads: { n: number; items: JsonValue[] }[] = [];
    let done = false;
    const decoding = decodeJsonInSlices(text, (head) => {
      const items = ((head as JsonMap).data as JsonMap).records as JsonValue[];
      heads.push({ n: items.length, items });
      expect(done).toBe(false);
    }).finally(() => (done = true));
    const value = (await decoding) as JsonMap;
    const all = (value.data as JsonMap).records as JsonValue[];
    expect(heads.map((h) => h.n)).toEqual([100]);
    // Identity, not equality: the hundredth record handed out early is the very object found in
    // the final value.
    expect(heads[0].items[99]).toBe(all[99]);
    expect(value).toEqual(decodeJson(text));
  });

  it('lets other tasks run between slices of a slow decode', async () => {
    let clock = 0;
    // Each reading moves the clock on by 30 ms, so the decode looks slow without real waiting.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 30));
    let between = 0;
    // Timers cannot fire between microtasks, so a count above zero proves that the decoder gave up
    // the event loop.
    const tick = setInterval(() => between++, 0);
    try {
      const value = (await decodeJsonInSlices(`[${records(1000)}]`)) as JsonValue[];
      expect(value).toHaveLength(1000);
      expect(between).toBeGreaterThan(0);
    } finally {
      clearInterval(tick);
      vi.restoreAllMocks();
    }
  });
});
