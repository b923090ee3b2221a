import type { CSSProperties } from 'react';
import { ICONS } from './icon_data';
import type { IconNames } from './icon_names';

export interface IconFontProps {
  icon: IconNames;
  /** #RRGGBB for one colour; "" for the icon's own colours. */
  color: string;
  /** Logical pixels; the drawing is fitted into a square of this size. */
  size: number;
  className?: string;
  style?: CSSProperties;
}

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** One built-in icon, in one colour or its own. */
export function IconFont({ icon, color, size, className, style }: IconFontProps) {
  const doc = ICONS[icon];
  // Only a well-formed colour replaces the icon's own; nothing else reaches the drawing.
  const paint = HEX_COLOUR.test(color) ? color : null;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={doc.viewBox}
      width={size}
      height={size}
      className={className}
      style={style}
      aria-hidden="true"
      focusable="false"
      data-icon={icon}
    >
      {doc.paths.map((p, i) => (
        <path key={i} d={p.d} fill={paint ?? p.fill} fillRule={doc.evenOdd ? 'evenodd' : undefined} />
      ))}
    </svg>
  );
}
