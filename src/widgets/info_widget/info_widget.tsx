import type { ReactNode } from 'react';
import { w } from '@/styles/units';

/** Logical units of the statistics screens (a 360-wide phone) in design units. */
const u = (n: number) => w(n * 3);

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
  return (
    <div className="mw-info-widget">
      {prefix}
      <span className="mw-info-label" style={{ width: u(labelWidth) }} aria-label={label}>
        {label}
      </span>
      <span>：</span>
      {child ?? <span className="mw-info-value">{value}</span>}
    </div>
  );
}
