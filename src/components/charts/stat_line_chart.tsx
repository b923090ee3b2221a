/*
 * Turns a list of points into a chart description and draws it in a box above a caption.
 * statChartOption computes the description from its arguments alone, so it can be checked without
 * a canvas; StatLineChart passes it to useLineChart as a function, with the element to draw in.
 * The smallest and largest x fix the horizontal range, while the vertical range gets no fixed
 * ends.
 */
import { useRef } from 'react';
import { spacedLabels } from '@/utils/charts/bottom_labels';
import { useLineChart } from '@/utils/charts/use_line_chart';
import './stat_line_chart.css';
/**
 * The points reach the series in array order; nothing here sorts them.
 */
export interface Spot {
  x: number;
  y: number;
}

export interface StatLineChartProps {
  spots: readonly Spot[];
  caption: string;
  /**
   * In the units of x. The axis step and the label thinning share it, so labels and grid lines
   * follow the same positions.
   */
  xInterval: number;
  xLabel: (v: number) => string;
  yLabel: (v: number) => string;
  testId?: string;
}

const GRID = { color: 'rgba(158,158,158,0.3)', width: 0.5 };
const BLUE = '#1677ff';
const GREEN = '#02D39A';

function gradient(alpha: number) {
  // Takes six-digit hex with a leading #: #1677ff at alpha 0.3 splits into 16, 77 and ff and gives
  // rgba(22,119,255,0.3).
  const a = (hex: string) => `rgba(${parseInt(hex.slice(1, 3), 16)},${parseInt(hex.slice(3, 5), 16)},${parseInt(hex.slice(5, 7), 16)},${alpha})`;
  // The corners are fractions of the shape, so from (0,0) to (1,0) the colour changes left to
  // right and not downwards.
  return { type: 'linear' as const, x: 0, y: 0, x2: 1, y2: 0, colorStops: [{ offset: 0, color: a(BLUE) }, { offset: 1, color: a(GREEN) }] };
}

/** The chart's description. Without points the axes show no labels: a range of its own would label days and months that are not there. */
export function statChartOption({ spots, xInterval, xLabel, yLabel }: Omit<StatLineChartProps, 'caption' | 'testId'>) {
  const xs = spots.map((s) => s.x);
  // Math.min and Math.max of no values give Infinity and -Infinity, so an empty series takes the
  // plain range 0 to 1.
  const labelled = xs.length > 0;
  const min = labelled ? Math.min(...xs) : 0;
  const max = labelled ? Math.max(...xs) : 1;
  return {
    animationDuration: 2000,
    animationDurationUpdate: 2000,
    animationEasing: 'quadraticOut' as const,
    animationEasingUpdate: 'quadraticOut' as const,
    grid: { left: 12, top: 24, right: 18, bottom: 12, outerBoundsMode: 'same' as const, outerBoundsContain: 'axisLabel' as const, show: true, borderColor: GRID.color, borderWidth: GRID.width },
    xAxis: {
      type: 'value' as const,
      min,
      max,
      interval: xInterval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: GRID },
      // Twelve months do not fit side by side on a phone: every other one keeps its label.
      axisLabel: { show: labelled, color: '#9e9e9e', fontSize: 10, hideOverlap: true, formatter: spacedLabels(xLabel, min, max, xInterval) },
    },
    yAxis: {
      type: 'value' as const,
      minInterval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: GRID },
      axisLabel: { show: labelled, color: '#9e9e9e', fontSize: 10, formatter: yLabel },
    },
    series: [{ type: 'line' as const, data: spots.map((s) => [s.x, s.y]), showSymbol: false, lineStyle: { width: 3, color: gradient(1) }, itemStyle: { color: BLUE }, areaStyle: { color: gradient(0.3) } }],
  };
}

/** One straight-segment line, blue to green with its area filled, in a 2:1 box. */
export function StatLineChart(props: StatLineChartProps) {
  const { spots, caption, testId } = props;
  const box = useRef<HTMLDivElement | null>(null);
  useLineChart(box, () => statChartOption(props), [spots]);

  // The y values go into data-points in order, such as 0,1,2; an empty series leaves the attribute
  // empty.
  return (
    <div className="stat-chart" data-testid={testId} data-points={spots.map((s) => s.y).join(',')}>
      <div ref={box} className="stat-chart-canvas" />
      <div className="stat-chart-caption">{caption}</div>
    </div>
  );
}
