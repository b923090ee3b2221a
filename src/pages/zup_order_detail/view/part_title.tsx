import type { CSSProperties } from 'react';
import { sp, w } from '@/styles/units';

export interface PartTitleProps {
  text: string;
  /** 60 above and 20 below when not given. */
  margin?: CSSProperties['margin'];
}

/** A section title of the order detail. */
export function PartTitle({ text, margin }: PartTitleProps) {
  return (
    <div className="zod-part-title" style={{ margin: margin ?? `${w(60)} 0 ${w(20)}`, padding: `0 ${w(40)}`, fontSize: sp(50), fontFamily: 'pingfang, inherit' }}>
      {text}
    </div>
  );
}
