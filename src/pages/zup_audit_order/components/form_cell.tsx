import type { ReactNode } from 'react';
import { r, sp, w } from '@/styles/units';
import { AuditOrderIcons } from './icons';
import { IconFont } from '@/iconfont/icon_font';

export interface FormCellProps {
  label: string;
  children: ReactNode;
  /** Shows the grey chevron of a row that opens a picker. */
  isLink?: boolean;
}

/** One labelled row of the form: the blue required mark, the label, the value and an optional chevron. */
export function FormCell({ label, children, isLink = false }: FormCellProps) {
  return (
    <div className="audit-cell" style={{ padding: r(40), fontSize: sp(42) }}>
      <span className="audit-mark">*</span>
      <span className="audit-label" style={{ marginLeft: w(20) }}>
        {label}
      </span>
      <div className="audit-value" style={{ marginLeft: w(40) }}>
        {children}
      </div>
      {isLink && <IconFont icon={AuditOrderIcons.audit_chevron_right} size={sp(40)} color="#BBBBBB" />}
    </div>
  );
}
