import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

const solid = (d: string): IconComponent => ownDrawing(<path d={d} />, { fill: 'currentColor' });

export const PlaceOrderIcons = defineIcons({
  /** A right chevron: the row opens something (#BBBBBB unless told otherwise). */
  order_chevron_right: solid('M8.4 3.4a1.1 1.1 0 0 0 0 1.6l7 7-7 7a1.1 1.1 0 1 0 1.6 1.6l7.8-7.8a1.1 1.1 0 0 0 0-1.6L10 3.4a1.1 1.1 0 0 0-1.6 0z'),
  /** A white check mark for the chosen radio option. */
  order_check: solid('M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z'),
  /** The hint's bell. */
  order_bell: solid('M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22zm6.6-6.6V11c0-3.1-1.7-5.6-4.6-6.3V4a2 2 0 0 0-4 0v.7C7.1 5.4 5.4 7.9 5.4 11v4.4L3.2 17.6v1.1h17.6v-1.1z'),
  /** The scan button's camera outline. */
  order_scan_camera: solid('M9 3 7.2 5.5H4a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7.5a2 2 0 0 0-2-2h-3.2L15 3zm3 4.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z'),
});
