/*
 * Draws the two line icons on the pay-success page's buttons and registers them as one set. Both
 * go through the same helper, so they share stroke width and round ends and have no fill; the
 * stroke takes the text colour in force where the icon stands.
 */
import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

const line = (body: ReactElement): IconComponent =>
  ownDrawing(body, { fill: 'none', stroke: 'currentColor', strokeWidth: '1.8', strokeLinecap: 'round', strokeLinejoin: 'round' });

export const PaySuccessIcons = defineIcons({
  /** A document with a check mark: the order. */
  paid_document_check: line(
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5" />
      <path d="m9 14 2 2 4-4" />
    </>,
  ),
  /** A wrapped gift: the prize draw. */
  paid_gift: line(
    <>
      <rect x="3" y="8" width="18" height="4" rx="1" />
      <path d="M12 8v13M19 12v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7" />
      <path d="M7.5 8a2.5 2.5 0 0 1 0-5C11 3 12 8 12 8s1-5 4.5-5a2.5 2.5 0 0 1 0 5" />
    </>,
  ),
});
