import type { ReactNode } from 'react';
import { w } from '@/styles/units';

/** The bar's fixed height in CSS pixels; the page slides the bar out by it. */
export const BOTTOM_BAR_HEIGHT = 56;

/** A frosted bar holding one row, vertically centred. */
export function BottomBar({ children }: { children?: ReactNode }) {
  return (
    <div
      className="zod-bottom-bar"
      style={{
        height: BOTTOM_BAR_HEIGHT,
        boxSizing: 'border-box',
        padding: `0 ${w(40)}`,
        background: 'rgba(255,255,255,0.8)',
        borderTop: '0.5px solid #F2F2F2',
        overflow: 'hidden',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        display: 'flex',
        alignItems: 'center',
        gap: w(30),
      }}
    >
      {children}
    </div>
  );
}
