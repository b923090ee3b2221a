import type { SVGProps } from 'react';
import type { IconComponent } from './draw_icon';

type SvgProps = SVGProps<SVGSVGElement> & { color?: string };

/** A solid icon of one even-odd path on a 24 x 24 grid, painted in the icon's colour. */
function solid(d: string): IconComponent {
  return function Solid({ color: _color, ...svg }: SvgProps) {
    return (
      <svg viewBox="0 0 24 24" {...svg}>
        <path d={d} fill="currentColor" fillRule="evenodd" />
      </svg>
    );
  };
}

/** A line icon on a 24 x 24 grid, stroked in the icon's colour. */
function line(paths: readonly string[], circles: ReadonlyArray<[number, number, number]> = []): IconComponent {
  return function Line({ color: _color, ...svg }: SvgProps) {
    return (
      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" {...svg}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
        {circles.map(([cx, cy, r]) => (
          <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} />
        ))}
      </svg>
    );
  };
}

const EYE_OUTLINE = 'M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z';

/** The app's own drawings, for what the icon sets lack; registered by name in the icon map. */
export const HAND_DRAWN_ICONS = {
  // The sign-in forms.
  lock: solid('M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm6 8H6v8h12zm-6 2a1.5 1.5 0 0 1 1 2.6V18h-2v-1.4a1.5 1.5 0 0 1 1-2.6z'),
  shield_lock: solid(
    'M12 1.5 20.5 5v6c0 5.2-3.6 9.9-8.5 11.5C7.1 20.9 3.5 16.2 3.5 11V5zm0 2.2L5.5 6.3V11c0 4.1 2.7 7.9 6.5 9.4 3.8-1.5 6.5-5.3 6.5-9.4V6.3zM12 7a2.5 2.5 0 0 1 2.5 2.5V11h.5a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1h.5V9.5A2.5 2.5 0 0 1 12 7zm0 1.5a1 1 0 0 0-1 1V11h2V9.5a1 1 0 0 0-1-1z',
  ),
  eye: solid('M12 5c5 0 8.8 3.6 10 7-1.2 3.4-5 7-10 7S3.2 15.4 2 12c1.2-3.4 5-7 10-7zm0 2c-3.6 0-6.5 2.4-7.8 5 1.3 2.6 4.2 5 7.8 5s6.5-2.4 7.8-5C18.5 9.4 15.6 7 12 7zm0 1.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z'),
  checked_circle: solid('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.3-6 6-3-3-1.4 1.4 4.4 4.4 7.4-7.4z'),
  circle: solid('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8z'),
  // The bank cards' number: shown, or masked (struck through).
  eye_line: line([EYE_OUTLINE], [[12, 12, 3]]),
  eye_line_off: line([EYE_OUTLINE, 'M4 4l16 16'], [[12, 12, 3]]),
} as const satisfies Readonly<Record<string, IconComponent>>;
