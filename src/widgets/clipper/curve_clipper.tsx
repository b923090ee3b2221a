import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** The outline with a soft curved lower edge, as an SVG path for a box of the given size. */
function getClip({ width: w, height: h }: Size): string {
  return `M0 0 L0 ${h - 10} Q${w / 4} ${h} ${w / 2} ${h} Q${w - w / 4} ${h} ${w} ${h - 10} L${w} 0 Z`;
}

export interface CurveClipperProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Clips its box (a header background) to a soft curved lower edge. */
export function CurveClipper({ children, className, style }: CurveClipperProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setSize({ width: el.offsetWidth, height: el.offsetHeight }));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const clipPath = size && size.width > 0 && size.height > 0 ? `path('${getClip(size)}')` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}

CurveClipper.getClip = getClip;
