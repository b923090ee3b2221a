/*
 * Builds the option for a trend chart from a list of points and draws it into a box with a caption
 * below. The option is made by a plain function that needs no DOM, so it can be checked alone; the
 * component only passes it to the chart hook with the values it depends on. Axis bounds come from
 * the points, with fixed bounds standing in when there are none.
 */
import { useRef } from 'react';
import { spacedLabels } from '@/utils/charts/bottom_labels';
import { useLineChart } from '@/utils/charts/use_line_chart';
import { leftAxisScale, leftLabel, type ChartSpot } from './line_chart_labels';
import './line_chart.css';

export interface CarkitLineChartProps {
  spots: readonly ChartSpot[];
  /** "电压(V)" or "油耗(L)". */
  caption: string;
  /**
   * Receives the axis value, which is the item's position when the points come from spotsOf.
   */
  bottomLabel: (x: number) => string;
  /** Inner right margin in pixels. */
  rightMargin: number;
}

/**
 * Shared by the frame around the plot and the split lines of both axes, so they look alike.
 */
const GRID_LINE = { color: 'rgba(170,170,170,0.3)', width: 0.5 };
const LABEL = '#AAAAAA';
const FROM = '#23B6E6';
const TO = '#02D39A';

/**
 * Runs from left to right, since only x changes between the two ends. Each hex pair becomes a
 * decimal channel: "#23B6E6" with alpha 0.3 gives rgba(35,182,230,0.3). The line uses alpha 1 and
 * the area below it 0.3.
 */
function gradient(alpha: number) {
  const a = (hex: string) => `rgba(${parseInt(hex.slice(1, 3), 16)},${parseInt(hex.slice(3, 5), 16)},${parseInt(hex.slice(5, 7), 16)},${alpha})`;
  return { type: 'linear' as const, x: 0, y: 0, x2: 1, y2: 0, colorStops: [{ offset: 0, color: a(FROM) }, { offset: 1, color: a(TO) }] };
}

/** The chart's description: the bottom range fitted exactly to the points, whole-number left labels that never repeat. */
export function chartOption(spots: readonly ChartSpot[], bottomLabel: (x: number) => string, rightMargin: number) {
  // Bounds are taken over all points, so their order does not affect the range.
  const xs = spots.map((s) => s.x);
  const empty = spots.length === 0;
  const left = leftAxisScale(spots.map((s) => s.y));
  // Math.min and Math.max of no arguments give Infinity and -Infinity, so an empty series gets the
  // range 0 to 1 and its labels are hidden.
  const min = empty ? 0 : Math.min(...xs);
  const max = empty ? 1 : Math.max(...xs);
  return {
    animationDuration: 2000,
    animationDurationUpdate: 2000,
    animationEasing: 'quadraticOut' as const,
    animationEasingUpdate: 'quadraticOut' as const,
    grid: { left: 12, top: 24, right: rightMargin, bottom: 12, containLabel: true, show: true, borderColor: GRID_LINE.color, borderWidth: GRID_LINE.width },
    tooltip: { trigger: 'axis' as const },
    xAxis: {
      type: 'value' as const,
      min,
      max,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: GRID_LINE },
      // A long series keeps every k-th label only, so that they stay apart on a phone.
      axisLabel: { show: !empty, color: LABEL, fontSize: 10, hideOverlap: true, formatter: spacedLabels(bottomLabel, min, max, 1) },
    },
    yAxis: {
      type: 'value' as const,
      ...left,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: GRID_LINE },
      axisLabel: { show: !empty, color: LABEL, fontSize: 10, formatter: (v: number) => leftLabel(v) },
    },
    series: [
      {
        type: 'line' as const,
        data: spots.map((s) => [s.x, s.y]),
        showSymbol: false,
        lineStyle: { width: 3, cap: 'round' as const, color: gradient(1) },
        itemStyle: { color: FROM },
        areaStyle: { color: gradient(0.3) },
      },
    ],
  };
}

/** The battery and fuel trend: one line of straight segments with its area filled, in a 2:1 box. */
export function CarkitLineChart({ spots, caption, bottomLabel, rightMargin }: CarkitLineChartProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // The list names each value the option is built from; a new input to chartOption belongs here as
  // well. The caption is left out because it is ordinary HTML below the canvas.
  useLineChart(box, () => chartOption(spots, bottomLabel, rightMargin), [spots, bottomLabel, rightMargin]);

  return (
    <div className="carkit-line-chart" data-testid="carkit-line-chart" data-points={spots.length}>
      <div ref={box} className="carkit-line-chart-canvas" />
      <div className="carkit-line-chart-caption">{caption}</div>
    </div>
  );
}
