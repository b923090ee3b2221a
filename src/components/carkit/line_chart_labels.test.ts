/*
 * Checks the path from raw records to a drawn chart: texts become points, points become axis
 * bounds, and axis values become labels. The label cases share two small fixtures that mix
 * readable and unreadable dates. The last case feeds points through chartOption to see that the
 * scale and styling arrive in the finished option.
 */
import { Views } from '@/model/api/carkit_battery';
import { CarkitOilModel } from '@/model/api/carkit_oil';
import { chartOption } from './line_chart';
import { batteryBottomLabel, fuelBottomLabel, leftAxisScale, leftLabel, spotsOf } from './line_chart_labels';

/**
 * The third time cannot be read as a date while its average can, so it yields a point with an
 * empty label.
 */
const views = [new Views({ avg: '12.5', time: '2024-05-06' }), new Views({ avg: '12.4', time: '2024-05-07' }), new Views({ avg: '12.3', time: '5月8日' })];
/**
 * Both lists have three items, so x = 3 lies outside either. Month x = 2 lies inside, but "soon"
 * gives no date; both cases end in an empty label.
 */
const oil = CarkitOilModel.fromJson({
  dayMap: [{ avg: '7.1', time: '2024-11-30' }, { avg: '8', time: '2023-05-07' }, { avg: '8', time: '2023-12-25' }],
  monthMap: [{ avg: '7.9', time: '2024-01' }, { avg: '8.2', time: '2023-05' }, { avg: '1', time: 'soon' }],
});

describe('chart labels', () => {
  // Positions are cut to whole numbers, so 1.6 still names item 1.
  it.each([
    [0, '05-06'],
    [1, '05-07'],
    [1.6, '05-07'],
    [2, ''], // not a date: the point stays, its label is empty
    [3, ''], // beyond the last item
    [-1, ''],
  ])('battery label at x = %s is "%s"', (x, label) => {
    expect(batteryBottomLabel(views, x)).toBe(label);
  });

  // Days pad only the day number, "5.07", and months carry no padding at all.
  it.each([
    [0, 0, '11.30'],
    [0, 1, '5.07'],
    [0, 2, '12.25'],
    [0, 3, ''],
    [1, 0, '1月'],
    [1, 1, '5月'],
    [1, 2, ''],
    [2, 0, '1月'], // any tab but 0 is the month view
    [1, 3, ''],
  ])('fuel label, tab %s, x = %s is "%s"', (tab, x, label) => {
    expect(fuelBottomLabel(tab, oil, x)).toBe(label);
  });

  it('labels nothing without a record', () => {
    expect(fuelBottomLabel(0, null, 0)).toBe('');
  });

  // Cutting goes towards zero: -1.7 gives -1, where rounding down would give -2.
  it.each([
    [12.9, '12'],
    [12, '12'],
    [-0.5, '0'],
    [-1.7, '-1'],
    [0, '0'],
  ])('left label of %s is %s', (v, label) => {
    expect(leftLabel(v)).toBe(label);
  });

  it('makes points from the series, none when an average is not a number', () => {
    expect(spotsOf(views)).toEqual([{ x: 0, y: 12.5 }, { x: 1, y: 12.4 }, { x: 2, y: 12.3 }]);
    // One unreadable average drops the whole series, whereas an empty series is valid and gives no
    // points.
    expect(spotsOf([{ avg: '12.1' }, { avg: 'abc' }])).toBeNull();
    expect(spotsOf([{ avg: '' }])).toBeNull();
    expect(spotsOf([])).toEqual([]);
  });

  /** The labels the left axis shows for a scale, bottom to top. */
  const leftLabels = ({ min, max, interval }: { min: number; max: number; interval: number }) => {
    const out: string[] = [];
    // Steps as the axis does, both ends included. Bounds and interval are whole, so the sum
    // gathers no fraction error and reaches max exactly.
    for (let v = min; v <= max; v += interval) out.push(leftLabel(v));
    return out;
  };

  // For 0.4 to 23.5 the whole bounds are 0 and 24. Interval 1 needs 24 steps and 2 needs 12, both
  // over the limit of five; 5 widens the top to 25 and needs exactly five. The flat 8 has equal
  // bounds, so its top is raised to 9.
  it.each([
    ['battery voltages within a volt', [12.36, 12.62, 12.41], { min: 12, max: 13, interval: 1 }],
    ['fuel use across two litres', [7.1, 8, 8.9], { min: 7, max: 9, interval: 1 }],
    ['one flat value', [8, 8], { min: 8, max: 9, interval: 1 }],
    ['a wide range', [0.4, 23.5], { min: 0, max: 25, interval: 5 }],
    ['below zero', [-0.5, 1.5], { min: -1, max: 2, interval: 1 }],
  ])('left axis of %s: whole ticks, labels that never repeat', (_name, ys, scale) => {
    const got = leftAxisScale(ys);
    expect(got).toEqual(scale);
    expect(got.interval).toBeGreaterThanOrEqual(1);
    const labels = leftLabels(got);
    expect(new Set(labels).size).toBe(labels.length);
    expect(got.min).toBeLessThanOrEqual(Math.min(...ys));
    expect(got.max).toBeGreaterThanOrEqual(Math.max(...ys));
  });

  it('draws one line of straight segments through the points in order, fits the bottom range to the points, the left one to whole ticks, and draws an empty series as a bare frame', () => {
    const o = chartOption([{ x: 0, y: 12.36 }, { x: 1, y: 12.62 }, { x: 2, y: 12.41 }], () => '', 30);
    expect([o.xAxis.min, o.xAxis.max, o.yAxis.min, o.yAxis.max, o.yAxis.interval]).toEqual([0, 2, 12, 13, 1]);
    expect(o.series[0]).toMatchObject({ type: 'line', data: [[0, 12.36], [1, 12.62], [2, 12.41]], showSymbol: false, lineStyle: { width: 3, cap: 'round' } });
    // A curve would overshoot the readings between two points; the chart draws them joined straight.
    expect(o.series[0]).not.toHaveProperty('smooth');
    expect(o.series).toHaveLength(1);
    expect(o.xAxis.axisLabel.hideOverlap).toBe(true);
    expect(o.grid).toMatchObject({ left: 12, top: 24, right: 30, bottom: 12 });
    const empty = chartOption([], () => '', 18);
    expect(empty.series[0].data).toEqual([]);
    expect(empty.xAxis.axisLabel.show).toBe(false);
  });
});
