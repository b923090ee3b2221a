import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

const solid = (d: string): IconComponent => ownDrawing(<path d={d} />, { fill: 'currentColor' });

export const AuditOrderIcons = defineIcons({
  /** A right chevron (#BBBBBB unless told otherwise). */
  audit_chevron_right: solid('M8.6 4.6 10 3.2l8.8 8.8-8.8 8.8-1.4-1.4 7.4-7.4z'),
  audit_check: solid('M9.5 16.2 4.8 11.5l-1.4 1.4 6.1 6.1L21 7.5l-1.4-1.4z'),
  /** An arrow turning back on itself: start over. */
  audit_restart: solid('M12 5V1.5L7 6l5 4.5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z'),
  /** The grey figure shown in place of a customer's picture, in its own colours. */
  audit_avatar_placeholder: ownDrawing(
    <>
      <circle cx="40" cy="40" r="40" fill="#D8D8D8" />
      <circle cx="40" cy="31" r="13" fill="#fff" />
      <path d="M16 66c3-13 13-20 24-20s21 7 24 20a38 38 0 0 1-48 0z" fill="#fff" />
    </>,
    { viewBox: '0 0 80 80' },
  ),
});
