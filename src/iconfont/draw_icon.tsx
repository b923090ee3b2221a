import type { ComponentType, CSSProperties, ReactNode, SVGProps } from 'react';

/** An icon of one of the icon sets: an svg element that takes the svg's own attributes. */
export type IconComponent = ComponentType<SVGProps<SVGSVGElement> & { color?: string }>;

export interface DrawIconProps {
  /** Logical pixels (or any CSS length); the icon fills a square of this size. */
  size: number | string;
  /** Any CSS colour; the icon's strokes and fills take it. */
  color?: string;
  /**
   * The icon's accessible name. Without one the icon is decorative and hidden from assistive
   * technology, which then reads the text beside it or the control's own name.
   */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Written to `data-icon`, so tests and flows can tell which icon is drawn. */
  name: string;
}

/** Draws an icon of either set the same way: square, coloured, named or hidden. */
export function drawIcon(Icon: IconComponent, { size, color, label, className, style, name }: DrawIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <Icon
      width={size}
      height={size}
      color={color}
      className={className}
      style={{ display: 'block', flex: 'none', color, ...style }}
      focusable="false"
      data-icon={name}
      {...a11y}
    />
  );
}

/**
 * One of the app's own drawings: `body` on a 24 x 24 grid (unless `svg` says otherwise), painted
 * through `currentColor` wherever it takes the icon's colour.
 */
export function ownDrawing(body: ReactNode, svg: SVGProps<SVGSVGElement> = {}): IconComponent {
  return function OwnDrawing({ color: _color, ...props }) {
    return (
      <svg viewBox="0 0 24 24" {...svg} {...props}>
        {body}
      </svg>
    );
  };
}
