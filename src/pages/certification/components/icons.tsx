import type { CSSProperties } from 'react';

interface Props {
  size: string;
  color?: string;
  style?: CSSProperties;
}

/** A right chevron: the row leads somewhere. */
export function ChevronRightIcon({ size, color = '#BBBBBB', style }: Props) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden="true" style={{ display: 'block', flex: 'none', ...style }}>
      <path d="M8.4 3.4a1.1 1.1 0 0 0 0 1.6l7 7-7 7a1.1 1.1 0 1 0 1.6 1.6l7.8-7.8a1.1 1.1 0 0 0 0-1.6L10 3.4a1.1 1.1 0 0 0-1.6 0z" />
    </svg>
  );
}
