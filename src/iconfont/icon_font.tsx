import type { CSSProperties } from 'react';
import { drawIcon } from './draw_icon';
import type { MwIconName } from './icon_map';
import { IconNames } from './icon_names';
import { drawingOf, type IconName } from './registry';

export interface IconFontProps {
  /**
   * Any name of the icon map: the built-in `IconNames` and the names the pages know (drawn once
   * `@/iconfont` is loaded), or a name a module registered with `defineIcons`.
   */
  icon: MwIconName | IconName;
  /**
   * #RGB or #RRGGBB for one colour; "" (or any other text) for the icon's own colour; left out,
   * the icon takes the colour of the text around it.
   */
  color?: string;
  /** Logical pixels (or any CSS length); the icon fills a square of this size. */
  size: number | string;
  /** The accessible name; without one the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}){1,2}$/;
const INK = '#333333';
/** The pump keeps the teal of the fuel pages when no colour is given. */
const OWN_COLOURS: Partial<Record<string, string>> = { [IconNames.oilgasgun]: '#075A5F' };

/** The one way to draw an icon by its name, in one colour, its own, or the text's. */
export function IconFont({ icon, color, size, label, className, style }: IconFontProps) {
  // Only a well-formed colour replaces the icon's own; nothing else reaches the drawing.
  const paint = color === undefined ? undefined : HEX_COLOUR.test(color) ? color : (OWN_COLOURS[icon] ?? INK);
  const drawing = drawingOf(icon);
  return drawing ? drawIcon(drawing, { size, color: paint, label, className, style, name: icon }) : null;
}
