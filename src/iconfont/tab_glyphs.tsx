import { CarFront, LayoutGrid, User } from 'lucide-react';
import { defineIcons, type IconName } from './registry';

/**
 * The three glyphs of the app's icon font that the home shell's tabs use. They register apart
 * from the icon map so that start-up loads these three only, and they come from lucide: its
 * drawings are a fraction of the size of antd-mobile's, which start-up's budget cannot carry.
 */
export const TabGlyph = {
  car: 0xe694,
  service: 0xe604,
  user: 0xe63f,
} as const;

const GLYPHS = defineIcons({
  'glyph-e694': CarFront,
  'glyph-e604': LayoutGrid,
  'glyph-e63f': User,
});

/** The registered name of a glyph of the icon font; a code point it lacks has none. */
export function glyphIcon(codePoint: number): IconName | undefined {
  return (GLYPHS as Readonly<Record<string, IconName>>)[`glyph-${codePoint.toString(16)}`];
}
