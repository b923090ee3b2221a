import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

export const CertificationIcons = defineIcons({
  /** A right chevron: the row leads somewhere (#BBBBBB unless told otherwise). */
  cert_chevron_right: ownDrawing(
    <path d="M8.4 3.4a1.1 1.1 0 0 0 0 1.6l7 7-7 7a1.1 1.1 0 1 0 1.6 1.6l7.8-7.8a1.1 1.1 0 0 0 0-1.6L10 3.4a1.1 1.1 0 0 0-1.6 0z" />,
    { fill: 'currentColor' },
  ),
});
