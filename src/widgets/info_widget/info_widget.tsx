import type { ReactNode } from 'react';
import { w } from '@/styles/units';
import './info_widget.css';

/** Logical units of the statistics screens (a 360-wide phone) in design units. */
const u = (n: number) => w(n * 3);

let segmenter: Intl.Segmenter | undefined;

/** The user-perceived characters of a text (an emoji with its modifier counts once). */
export function graphemes(text: string): string[] {
  // One segmenter for all: making one is slow, and a list builds several labels per row.
  segmenter ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((s) => s.segment);
}

export interface BadgeWidgetProps {
  text: string;
  color: string;
  textColor: string;
}

/** A small coloured label. */
export function BadgeWidget({ text, color, textColor }: BadgeWidgetProps) {
  return (
    <span className="mw-badge-widget" style={{ color: textColor, background: color }}>
      {text}
    </span>
  );
}

export interface InfoWidgetProps {
  value?: string;
  labelWidth?: number;
  child?: ReactNode;
  prefix?: ReactNode;
}

/** A label spread evenly over a fixed width, a full-width colon, then the value. */
export function InfoWidget({ label, value = '', labelWidth = 80, child, prefix }: InfoWidgetProps & { label: string }) {
  const chars = graphemes(label);
  return (
    <div className="mw-info-widget">
      {prefix}
      <span className={chars.length > 1 ? 'mw-info-label spread' : 'mw-info-label'} style={{ width: u(labelWidth) }} aria-label={label}>
        {chars.map((c, i) => (
          <span key={i}>{c}</span>
        ))}
      </span>
      <span>：</span>
      {child ?? <span className="mw-info-value">{value}</span>}
    </div>
  );
}
