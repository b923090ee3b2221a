import { FitLine } from '@/widgets/fit_text/fit_line';
import type { ReactNode } from 'react';

/** A flat card with a bold title over its content; no title when it is empty. */
export function BlockWidget({ title, child }: { title: string; child: ReactNode }) {
  return (
    <section className="statics-block" aria-label={title || undefined}>
      {title !== '' && <h2>{title}</h2>}
      {child}
    </section>
  );
}

/** One figure: the value in bold over its label, the whole value on one line, smaller where its column is narrow. */
export function DataItem({ label, value, onTap, valueSize = '15px' }: { label: string; value: string; onTap?: () => void; valueSize?: string }) {
  return (
    <button type="button" className={onTap ? 'statics-data-item tappable' : 'statics-data-item'} onClick={onTap} tabIndex={onTap ? 0 : -1}>
      <FitLine className="statics-data-value" text={value} fontSize={valueSize} oneLine />
      <span>{label}</span>
    </button>
  );
}
