import type { CSSProperties } from 'react';
import { w } from '@/styles/units';

export interface MyCustomIndicatorProps {
  /** CSS length; 120 w when not given. */
  width?: string;
  height?: number;
  radius?: number;
  /** Start and end of the left-to-right gradient: the brand's colours. */
  colors?: readonly [string, string];
}

const BRAND: readonly [string, string] = ['#0082C8', '#ACB6E5'];

/** CSS of the bar: centred on the bottom edge of its (positioned) tab box. */
export function customIndicatorStyle({ width = w(120), height = 5, radius = 5, colors = BRAND }: MyCustomIndicatorProps = {}): CSSProperties {
  return {
    position: 'absolute',
    left: `calc((100% - ${width}) / 2)`,
    bottom: 0,
    width,
    height,
    borderRadius: radius,
    background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
    pointerEvents: 'none',
  };
}

/**
 * The short gradient bar under the selected tab. Put it inside the selected tab's box
 * (position: relative), or hand `customIndicatorTabsStyle()` to antd-mobile's Tabs.
 */
export function MyCustomIndicator(props: MyCustomIndicatorProps) {
  return <span className="mw-tab-indicator" aria-hidden="true" style={customIndicatorStyle(props)} />;
}

