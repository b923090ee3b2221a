/*
 * Defines the icons of the statistics pages as inline SVG shapes and registers them in one set.
 * Most share a stroke style through `line`, and `currentColor` lets them follow the colour of the
 * text around them.
 */
import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

/** A glyph of the bottom bar: our own line drawing, stroked in the icon's colour. */
const line = (body: ReactElement): IconComponent =>
  ownDrawing(body, { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' });

/**
 * The drop-down mark is a closed triangle, so it takes a fill and skips `line`, whose `fill:
 * 'none'` would leave just an outline.
 */
export const StaticsIcons = defineIcons({
  statics_bar_chart: line(<path d="M4 20h16M7 17v-6M12 17V6M17 17v-9" />),
  statics_list_bulleted: line(
    <>
      <circle cx="5" cy="6" r="1" />
      <circle cx="5" cy="12" r="1" />
      <circle cx="5" cy="18" r="1" />
      <path d="M9 6h11M9 12h11M9 18h11" />
    </>,
  ),
  statics_menu_open: line(<path d="M3 6h13M3 12h10M3 18h13M21 9l-3 3 3 3" />),
  statics_inbox: line(
    <>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M4 14h4l1.5 2h5L16 14h4" />
    </>,
  ),
  statics_numbered_list: line(<path d="M4 5h1.5v4M4 9h3M4 14.5a1.5 1.5 0 0 1 3 0c0 1.5-3 2.5-3 3.5h3M10 7h10M10 16h10" />),
  /** The filters' drop-down mark, drawn 16 pixels square. */
  statics_drop_down: ownDrawing(<path d="M7 10l5 5 5-5z" />, { fill: 'currentColor' }),
});
