/*
 * Draws one-colour icons as inline SVG. Each exported icon hands its props to one shared component
 * and adds only its own path data, so size, colour and style work alike for all of them.
 */
import type { CSSProperties } from 'react';

// Line icons of the sign-in forms that the app's icon set does not have.
interface Props {
  /**
   * Used for both width and height, to match the square view box; a plain number means CSS pixels.
   */
  size: string | number;
  color: string;
  style?: CSSProperties;
}

/**
 * The even-odd fill leaves inner outlines empty, so one path can draw a ring: in CircleIcon the
 * circle of radius 8.4 cuts a hole in the one of radius 10. The caller's style is spread last and
 * can override display and flex.
 */
function Svg({ size, color, style, d }: Props & { d: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none', ...style }}>
      <path d={d} fill={color} fillRule="evenodd" />
    </svg>
  );
}

/** A padlock. */
export const LockIcon = (p: Props) => (
  <Svg {...p} d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3zm6 8H6v8h12zm-6 2a1.5 1.5 0 0 1 1 2.6V18h-2v-1.4a1.5 1.5 0 0 1 1-2.6z" />
);

/** A shield with a padlock. */
export const ShieldLockIcon = (p: Props) => (
  <Svg
    {...p}
    d="M12 1.5 20.5 5v6c0 5.2-3.6 9.9-8.5 11.5C7.1 20.9 3.5 16.2 3.5 11V5zm0 2.2L5.5 6.3V11c0 4.1 2.7 7.9 6.5 9.4 3.8-1.5 6.5-5.3 6.5-9.4V6.3zM12 7a2.5 2.5 0 0 1 2.5 2.5V11h.5a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1h.5V9.5A2.5 2.5 0 0 1 12 7zm0 1.5a1 1 0 0 0-1 1V11h2V9.5a1 1 0 0 0-1-1z"
  />
);

/** An open eye. */
export const EyeIcon = (p: Props) => (
  <Svg {...p} d="M12 5c5 0 8.8 3.6 10 7-1.2 3.4-5 7-10 7S3.2 15.4 2 12c1.2-3.4 5-7 10-7zm0 2c-3.6 0-6.5 2.4-7.8 5 1.3 2.6 4.2 5 7.8 5s6.5-2.4 7.8-5C18.5 9.4 15.6 7 12 7zm0 1.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z" />
);

/** A filled tick in a circle. */
export const CheckedCircleIcon = (p: Props) => (
  <Svg {...p} d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.3-6 6-3-3-1.4 1.4 4.4 4.4 7.4-7.4z" />
);

/** An empty circle. */
export const CircleIcon = (p: Props) => (
  <Svg {...p} d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8z" />
);
