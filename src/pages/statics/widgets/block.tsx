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

/** One figure: the value in bold over its label. */
export function DataItem({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <button type="button" className={onTap ? 'statics-data-item tappable' : 'statics-data-item'} onClick={onTap} tabIndex={onTap ? 0 : -1}>
      <b>{value}</b>
      <span>{label}</span>
    </button>
  );
}
