import type { EChartsType } from 'echarts/core';

/**
 * The one place that sets echarts up, one chart type at a time: a page that draws a chart
 * loads this module's chart types on demand, so echarts never lands in the start-up bundle.
 */
export type ChartKind = 'line';

const loaders: Record<ChartKind, () => Promise<typeof import('echarts/core')>> = {
  line: async () => {
    const [core, charts, components, renderers] = await Promise.all([
      import('echarts/core'),
      import('echarts/charts'),
      import('echarts/components'),
      import('echarts/renderers'),
    ]);
    core.use([charts.LineChart, components.GridComponent, components.TooltipComponent, renderers.SVGRenderer]);
    return core;
  },
};

const loaded = new Map<ChartKind, Promise<typeof import('echarts/core')>>();

/** echarts' core with the given chart type and its components registered. */
export function loadEcharts(kind: ChartKind): Promise<typeof import('echarts/core')> {
  let p = loaded.get(kind);
  if (!p) {
    p = loaders[kind]();
    loaded.set(kind, p);
  }
  return p;
}

export type { EChartsType };
