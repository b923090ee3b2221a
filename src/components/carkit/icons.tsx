import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

/** A line icon of the device pages, stroked in the icon's colour. */
const line = (body: ReactElement): IconComponent =>
  ownDrawing(body, { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });

// Line icons of the device pages, drawn here so no icon font is needed.
export const CarkitIcons = defineIcons({
  carkit_chevron_right: line(<path d="M9 5l7 7-7 7" />),
  carkit_scan: line(<path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16" />),
  carkit_calendar: line(
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>,
  ),
  carkit_check: line(<path d="M5 12.5l4.5 4.5L19 7.5" />),
  carkit_cross: line(<path d="M6 6l12 12M18 6L6 18" />),
});
