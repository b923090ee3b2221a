import type { ReactNode } from 'react';
import { r, sp } from '@/styles/units';
import { PlaceOrderIcons } from './icons';
import { IconFont } from '@/iconfont/icon_font';

export interface FormCellOptions {
  isLink?: boolean;
  /** CSS padding; none gives 40 units on every side. */
  padding?: string | null;
}

/** One labelled row of a form: the required mark, the label, the content and, for a link, a chevron. */
export function FormCell({ label, child, isLink = false, padding = null }: { label: string; child: ReactNode } & FormCellOptions) {
  return (
    <div className="zpo-cell" style={{ padding: padding ?? r(40) }}>
      <span className="zpo-mark" style={{ fontSize: sp(42) }}>
        *
      </span>
      <span style={{ width: r(20), flex: 'none' }} />
      <span className="zpo-label" style={{ fontSize: sp(42) }}>
        {label}
      </span>
      <span style={{ width: r(40), flex: 'none' }} />
      <div className="zpo-cell-child">{child}</div>
      {isLink && (
        <>
          <span style={{ width: r(10), flex: 'none' }} />
          <IconFont icon={PlaceOrderIcons.order_chevron_right} size={sp(50)} color="#BBBBBB" />
        </>
      )}
    </div>
  );
}

/** The row builder in the positional form the form body and the audit page call. */
FormCell.build = (child: ReactNode, label: string, opts: FormCellOptions = {}) => <FormCell label={label} child={child} {...opts} />;
