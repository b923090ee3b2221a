import { useEffect, useRef, type RefObject } from 'react';
import { loadEcharts, type EChartsType } from './echarts';

type Option = Parameters<EChartsType['setOption']>[0];

/**
 * A line chart in `box`, drawn as SVG in a 2:1 box that follows the box's width: echarts loads
 * with the first chart, the chart is disposed with the view, and `option` is applied again
 * whenever `deps` change.
 */
export function useLineChart(box: RefObject<HTMLDivElement | null>, option: () => Option, deps: readonly unknown[]): void {
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    let gone = false;
    let observer: ResizeObserver | null = null;
    void loadEcharts('line').then((echarts) => {
      const el = box.current;
      if (gone || !el) return;
      const width = el.clientWidth || 320;
      chart.current = echarts.init(el, null, { renderer: 'svg', width, height: width / 2 });
      chart.current.setOption(latest.current());
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => {
          const w = el.clientWidth;
          if (w > 0) chart.current?.resize({ width: w, height: w / 2 });
        });
        observer.observe(el);
      }
    });
    return () => {
      gone = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [box]);

  useEffect(() => {
    chart.current?.setOption(latest.current());
    // The caller names what the option depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
