/*
 * Checks the chart description that statChartOption builds, without rendering anything. One case
 * has no points and must show no axis labels; the other has twelve and must keep its range, step
 * and thinned labels.
 */
import { statChartOption } from './stat_line_chart';

const day = (v: number) => `12/${Math.trunc(v)}`;

describe('statistics line chart', () => {
  it('labels no axis of an empty series, so no day 0 or made-up range shows', () => {
    // With no points the axis starts at 0, which day would print as 12/0 if labels were shown.
    const o = statChartOption({ spots: [], xInterval: 7, xLabel: day, yLabel: String });
    expect([o.xAxis.axisLabel.show, o.yAxis.axisLabel.show]).toEqual([false, false]);
  });

  it('labels the axes of a twelve-month series, its labels apart', () => {
    const spots = Array.from({ length: 12 }, (_, i) => ({ x: i + 1, y: i }));
    const o = statChartOption({ spots, xInterval: 1, xLabel: (v) => `${v}月`, yLabel: String });
    expect([o.xAxis.min, o.xAxis.max, o.xAxis.interval]).toEqual([1, 12, 1]);
    expect(o.xAxis.axisLabel).toMatchObject({ show: true, hideOverlap: true });
    // Twelve labels run together on a phone: every other month keeps its label.
    expect(Array.from({ length: 12 }, (_, i) => o.xAxis.axisLabel.formatter(i + 1)).filter((t) => t !== '')).toEqual(['1月', '3月', '5月', '7月', '9月', '11月']);
    expect(o.yAxis.axisLabel.show).toBe(true);
  });
});
