import { CarFront, LayoutGrid, User } from 'lucide-react';
import { drawIcon, type IconComponent } from './draw_icon';

/**
 * The three glyphs of the app's icon font that the home shell's tabs use. They live apart from
 * the other icons so that start-up loads these three only, and they come from lucide: its
 * drawings are a fraction of the size of antd-mobile's, which start-up's budget cannot carry.
 */
export const TabGlyph = {
  car: 0xe694,
  service: 0xe604,
  user: 0xe63f,
} as const;

export const TAB_GLYPH_ICONS: Readonly<Record<number, IconComponent>> = {
  [TabGlyph.car]: CarFront,
  [TabGlyph.service]: LayoutGrid,
  [TabGlyph.user]: User,
};

export interface IconGlyphProps {
  codePoint: number;
  size: number;
  color: string;
}

/** A glyph of the icon font: `size` logical pixels, painted in `color`, beside its label. */
export function IconGlyph({ codePoint, size, color }: IconGlyphProps) {
  const icon = TAB_GLYPH_ICONS[codePoint];
  return icon ? drawIcon(icon, { size, color, name: `glyph-${codePoint.toString(16)}` }) : null;
}
