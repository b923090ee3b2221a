/*
 * Registers the line drawings that the product page uses and its shared icon set is not asked for.
 * Each is a set of SVG shapes wrapped by one helper, so they differ only in shape and stroke
 * width.
 */
import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

/**
 * With no fill and a currentColor stroke, a drawing is an outline that follows the surrounding
 * text colour.
 */
const line = (body: ReactElement, strokeWidth: string): IconComponent =>
  ownDrawing(body, { fill: 'none', stroke: 'currentColor', strokeWidth });

export const ProductDetailIcons = defineIcons({
  product_share: line(
    <>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </>,
    '1.8',
  ),
  product_pin: line(
    <>
      <path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>,
    '2',
  ),
  product_cart: line(
    <>
      <path d="M3 4h2l2.4 11h11l2-8H6.3" />
      <circle cx="9" cy="20" r="1.5" />
      <circle cx="17" cy="20" r="1.5" />
    </>,
    '2',
  ),
  product_link: line(
    <>
      <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
      <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
    </>,
    '2',
  ),
});
