import { Views } from '@/model/api/carkit_battery';
import { CarkitOilModel } from '@/model/api/carkit_oil';
import { chartOption } from './line_chart';
import { batteryBottomLabel, fuelBottomLabel, leftLabel, spotsOf } from './line_chart_labels';

const views = [new Views('12.5', '2024-05-06'), new Views('12.4', '2024-05-07'), new Views('12.3', '5月8日')];
const oil = CarkitOilModel.fromJson({
  dayMap: [{ avg: '7.1', time: '2024-11-30' }, { avg: '8', time: '2023-05-07' }, { avg: '8', time: '2023-12-25' }],
  monthMap: [{ avg: '7.9', time: '2024-01' }, { avg: '8.2', time: '2023-05' }, { avg: '1', time: 'soon' }],
});

describe('chart labels', () => {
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
    expect(spotsOf([{ avg: '12.1' }, { avg: 'abc' }])).toBeNull();
    expect(spotsOf([{ avg: '' }])).toBeNull();
    expect(spotsOf([])).toEqual([]);
  });

  it('fits both ranges exactly to the points, and draws an empty series as a bare frame', () => {
    const o = chartOption([{ x: 0, y: 12.36 }, { x: 1, y: 12.62 }, { x: 2, y: 12.41 }], () => '', 30);
    expect([o.xAxis.min, o.xAxis.max, o.yAxis.min, o.yAxis.max]).toEqual([0, 2, 12.36, 12.62]);
    expect(o.series[0]).toMatchObject({ smooth: 0.35, showSymbol: false, lineStyle: { width: 3 } });
    expect(o.grid).toMatchObject({ left: 12, top: 24, right: 30, bottom: 12 });
    const empty = chartOption([], () => '', 18);
    expect(empty.series[0].data).toEqual([]);
    expect(empty.xAxis.axisLabel.show).toBe(false);
  });
});
