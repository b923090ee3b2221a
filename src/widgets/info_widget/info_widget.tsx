import type { ReactNode } from 'react';
import { w } from '@/styles/units';

/** Logical units of the statistics screens (a 360-wide phone) in design units. */
const u = (n: number) => w(n * 3);

const GREY_600 = '#757575';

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
    <span style={{ display: 'inline-block', fontSize: u(12), lineHeight: 1.4, color: textColor, background: color, borderRadius: u(4), padding: `${u(1)} ${u(5)}`, whiteSpace: 'nowrap' }}>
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
    <div style={{ display: 'flex', alignItems: 'center', color: GREY_600, fontSize: u(13), lineHeight: 1.8 }}>
      {prefix}
      <span style={{ display: 'flex', width: u(labelWidth), flex: 'none', justifyContent: chars.length > 1 ? 'space-between' : 'flex-start' }} aria-label={label}>
        {chars.map((c, i) => (
          <span key={i}>{c}</span>
        ))}
      </span>
      <span>：</span>
      {child ?? <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>}
    </div>
  );
}
