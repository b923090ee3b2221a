import type { CSSProperties } from 'react';
import { sp, w } from '@/styles/units';

export interface DeliveryPartTitleProps {
  title: string;
  subtitle?: string;
  margin?: CSSProperties['margin'];
}

/** Section title of the delivery documents; without a subtitle it looks like the order detail's section title. */
export function DeliveryPartTitle({ title, subtitle, margin }: DeliveryPartTitleProps) {
  return (
    <div style={{ margin: margin ?? `${w(60)} 0 ${w(20)}`, padding: `0 ${w(40)}` }}>
      <span style={{ fontSize: sp(50) }}>{title}</span>
      {subtitle !== undefined && <span style={{ fontSize: sp(42), color: '#9E9E9E' }}>{subtitle}</span>}
    </div>
  );
}
