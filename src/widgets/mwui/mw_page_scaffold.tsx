import type { CSSProperties, ReactNode } from 'react';
import { MwRouter } from '@/routes/router';

// Minimal page frame; the shell work replaces the body and keeps this interface.
export interface MwPageScaffoldProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Replaces the back button; null shows none. */
  leading?: ReactNode | null;
  trailing?: ReactNode;
  onBack?: () => void;
  backgroundColor?: string;
  style?: CSSProperties;
}

export function MwPageScaffold({ title, children, leading, trailing, onBack, backgroundColor, style }: MwPageScaffoldProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: backgroundColor ?? '#f5f5f5', ...style }}>
      <header style={{ height: 44, display: 'flex', alignItems: 'center', background: '#fff' }}>
        {leading === undefined ? (
          <button type="button" aria-label="返回" onClick={onBack ?? (() => MwRouter.pop())}>
            ‹
          </button>
        ) : (
          leading
        )}
        <h1 style={{ flex: 1, textAlign: 'center', fontSize: 17, margin: 0 }}>{title}</h1>
        {trailing}
      </header>
      <main style={{ flex: 1, overflow: 'auto' }}>{children}</main>
    </div>
  );
}
