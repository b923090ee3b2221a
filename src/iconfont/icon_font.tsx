import type { CSSProperties } from 'react';
import { drawIcon } from './draw_icon';
import { MW_ICONS } from './icon_map';
import { IconNames } from './icon_names';

export interface IconFontProps {
  icon: IconNames;
  /** #RRGGBB for one colour; "" for the icon's own colour. */
  color: string;
  /** Logical pixels; the icon fills a square of this size. */
  size: number;
  /** The accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const INK = '#333333';
/** The pump keeps the teal of the fuel pages when no colour is given. */
const OWN_COLOURS: Partial<Record<IconNames, string>> = { [IconNames.oilgasgun]: '#075A5F' };

/** One built-in icon, in one colour or its own. */
export function IconFont({ icon, color, size, label, className, style }: IconFontProps) {
  // Only a well-formed colour replaces the icon's own; nothing else reaches the drawing.
  const paint = HEX_COLOUR.test(color) ? color : (OWN_COLOURS[icon] ?? INK);
  return drawIcon(MW_ICONS[icon], { size, color: paint, label, className, style, name: icon });
}
