/*
 * Checks the two shapes of a tracking answer: car positions, read by `parseData`, and parcel
 * steps, read by `QueryTrackResp` inside a `LogisticsModel`.
 */
import { EntryLogisticsInformation, LogisticsModel, parseData, QueryTrackResp } from './logistics_model';

describe('car positions', () => {
  // Data that is neither a list nor a filled object counts as no position and does not fail; a
  // single object is treated as a list of one.
  it.each([
    ['an empty object', {}, []],
    ['a string', 'x', []],
    ['a number', 3, []],
    ['one object', { orderSn: 'A' }, ['A']],
    ['a list of two', [{ orderSn: 'A' }, { orderSn: 'B' }], ['A', 'B']],
  ])('parseData of %s', (_c, data, sns) => {
    expect(parseData(data).map((e) => e.orderSn)).toEqual(sns);
  });

  // Inside a list the rule is strict: the valid first element does not save the read.
  it('fails a list with an element that is no object', () => {
    expect(() => parseData([{ orderSn: 'A' }, 'B'])).toThrow(TypeError);
  });

  it('shows the location text, else the region joined by blanks', () => {
    expect(EntryLogisticsInformation.fromJson({ currentProvince: '广东省', currentCity: '深圳市', currentArea: '南山区' }).arriveLocation).toBe('广东省 深圳市 南山区');
    expect(EntryLogisticsInformation.fromJson({ currentProvince: '广东省', currentLocation: '番禺物流中心' }).arriveLocation).toBe('番禺物流中心');
    // With all three region parts empty, only the two separating blanks remain, so the result is
    // not an empty string.
    expect(EntryLogisticsInformation.fromJson({}).arriveLocation).toBe('  ');
  });
});

describe('parcel tracking', () => {
  it('reads steps, an empty step list, and writes routeInfo back as {}', () => {
    const r = QueryTrackResp.fromJson({ status: '200', data: [{ context: '已揽收' }], routeInfo: { from: 'x' } });
    // The step has no `status`, which reads as an empty text; a number there fails, as the cases
    // below show.
    expect(r.data[0].status).toBe('');
    expect(r.toJson().routeInfo).toEqual({});
    expect(QueryTrackResp.fromJson({ data: [] }).data).toEqual([]);
  });

  it.each([
    ['no "data"', {}],
    ['a step whose status is a number', { data: [{ status: 1 }] }],
    ['a result that is no boolean', { data: [], result: 'true' }],
  ])('fails on %s', (_c, resp) => {
    // The broken part sits two levels down in a successful envelope, which shows that its error
    // reaches the caller of `LogisticsModel.fromJson` and is not swallowed on the way.
    expect(() => LogisticsModel.fromJson({ code: 200, success: true, data: { name: '顺丰', queryTrackResp: resp } })).toThrow(TypeError);
  });
});
