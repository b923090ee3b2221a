import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

// Small solid icons in the iOS manner, drawn here so the widgets need no icon font; start-up
// registers these with the widgets that draw them.
const solid = (path: ReactElement): IconComponent => ownDrawing(path, { fill: 'currentColor', stroke: 'none' });

export const MwIcons = defineIcons({
  chevron_left: solid(<path d="M15.6 3.4a1.1 1.1 0 0 1 0 1.6L8.6 12l7 7a1.1 1.1 0 1 1-1.6 1.6l-7.8-7.8a1.1 1.1 0 0 1 0-1.6L14 3.4a1.1 1.1 0 0 1 1.6 0z" />),
  clear: solid(<path d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z" />),
  /** Solid circle with a cross: the failure mark. */
  circle_cross_solid: solid(<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.5 5.1L12 10.6 8.5 7.1 7.1 8.5l3.5 3.5-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4z" />),
  /** Solid circle with a check mark: the success mark. */
  circle_check_solid: solid(<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3-5.6 5.6-2.9-2.9-1.4 1.4 4.3 4.3 7-7-1.4-1.4z" />),
  arrow_down: solid(<path d="M11 4h2v12.2l4.6-4.6 1.4 1.4-7 7-7-7 1.4-1.4 4.6 4.6z" />),
  arrow_up: solid(<path d="M13 20h-2V7.8l-4.6 4.6L5 11l7-7 7 7-1.4 1.4L13 7.8z" />),
  /** Solid circle with a refresh arrow. */
  refresh_circle_solid: solid(<path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4.5a5.5 5.5 0 1 0 5.3 7h-2.1a3.5 3.5 0 1 1-.9-3.8L12.5 11.5H18V6l-1.9 1.9A5.5 5.5 0 0 0 12 6.5z" />),
  /** Two arrows chasing each other round a circle. */
  circular_arrows: solid(<path d="M12 4a8 8 0 0 1 7.7 5.9L22 9l-1 6-5-3.5 2-.8A6 6 0 0 0 6.3 10H4.2A8 8 0 0 1 12 4zM4.3 14.1a6 6 0 0 0 11.4 1.9h2.1a8 8 0 0 1-15.5.1L0 17l1-6 5 3.5z" />),
  error: solid(<path d="M12 2.5 22.5 21h-21zm-1 6.5v6h2V9zm0 7.5v2h2v-2z" />),
  camera: solid(<path d="M9 3h6l1.8 2.5H21a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1h4.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" />),
});
