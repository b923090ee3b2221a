import { statChartOption } from './stat_line_chart';

const day = (v: number) => `12/${Math.trunc(v)}`;

describe('statistics line chart', () => {
  it('labels no axis of an empty series, so no day 0 or made-up range shows', () => {
    const o = statChartOption({ spots: [], xInterval: 7, xLabel: day, yLabel: String });
    expect([o.xAxis.axisLabel.show, o.yAxis.axisLabel.show]).toEqual([false, false]);
  });

  it('labels the axes of a series, keeping labels apart', () => {
    const spots = Array.from({ length: 12 }, (_, i) => ({ x: i + 1, y: i }));
    const o = statChartOption({ spots, xInterval: 1, xLabel: (v) => `${v}月`, yLabel: String });
    expect([o.xAxis.min, o.xAxis.max, o.xAxis.interval]).toEqual([1, 12, 1]);
    expect(o.xAxis.axisLabel).toMatchObject({ show: true, hideOverlap: true });
    expect(o.yAxis.axisLabel.show).toBe(true);
  });
});
