import type { CSSProperties, ReactNode } from 'react';

// Small line and solid icons in the iOS manner, drawn here so the widgets need no icon font.
export interface IconProps {
  size?: string | number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

function Svg({ size = '1em', color = 'currentColor', style, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      stroke="none"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none', ...style }}
      className={className}
    >
      {children}
    </svg>
  );
}

export const ChevronLeftIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15.6 3.4a1.1 1.1 0 0 1 0 1.6L8.6 12l7 7a1.1 1.1 0 1 1-1.6 1.6l-7.8-7.8a1.1 1.1 0 0 1 0-1.6L14 3.4a1.1 1.1 0 0 1 1.6 0z" />
  </Svg>
);

export const ClearIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z" />
  </Svg>
);

/** Solid circle with a cross: the failure mark. */
export const CircleCrossSolidIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.5 5.1L12 10.6 8.5 7.1 7.1 8.5l3.5 3.5-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4z" />
  </Svg>
);

/** Solid circle with a check mark: the success mark. */
export const CircleCheckSolidIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.3 6.3-5.6 5.6-2.9-2.9-1.4 1.4 4.3 4.3 7-7-1.4-1.4z" />
  </Svg>
);

export const ArrowDownIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M11 4h2v12.2l4.6-4.6 1.4 1.4-7 7-7-7 1.4-1.4 4.6 4.6z" />
  </Svg>
);

export const ArrowUpIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M13 20h-2V7.8l-4.6 4.6L5 11l7-7 7 7-1.4 1.4L13 7.8z" />
  </Svg>
);

/** Solid circle with a refresh arrow. */
export const RefreshCircleSolidIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 4.5a5.5 5.5 0 1 0 5.3 7h-2.1a3.5 3.5 0 1 1-.9-3.8L12.5 11.5H18V6l-1.9 1.9A5.5 5.5 0 0 0 12 6.5z" />
  </Svg>
);

/** Two arrows chasing each other round a circle. */
export const CircularArrowsIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 4a8 8 0 0 1 7.7 5.9L22 9l-1 6-5-3.5 2-.8A6 6 0 0 0 6.3 10H4.2A8 8 0 0 1 12 4zM4.3 14.1a6 6 0 0 0 11.4 1.9h2.1a8 8 0 0 1-15.5.1L0 17l1-6 5 3.5z" />
  </Svg>
);

export const ErrorIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 2.5 22.5 21h-21zm-1 6.5v6h2V9zm0 7.5v2h2v-2z" />
  </Svg>
);

export const CameraIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 3h6l1.8 2.5H21a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1h4.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" />
  </Svg>
);

/** The iOS activity indicator: twelve fading spokes turning. */
export function ActivityIndicator({ radius = 10, color = '#999' }: { radius?: number; color?: string }) {
  const box = radius * 2.5;
  return (
    <svg className="mw-activity" width={box} height={box} viewBox="-12.5 -12.5 25 25" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5}
          rx={1}
          fill={color}
          opacity={0.15 + (0.85 * i) / 11}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}
