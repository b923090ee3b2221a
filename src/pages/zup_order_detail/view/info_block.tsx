import type { CSSProperties, ReactNode } from 'react';
import { w } from '@/styles/units';

export interface InfoBlockProps {
  children?: ReactNode;
  /** 40 on every side when not given. */
  margin?: CSSProperties['margin'];
}

/** The grey rounded panel that holds a section's rows. */
export function InfoBlock({ children, margin }: InfoBlockProps) {
  return (
    <div
      className="zod-info-block"
      style={{ margin: margin ?? w(40), padding: w(40), background: '#F2F2F2', borderRadius: w(20), display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}
