import type { ReactNode } from 'react';
import { r, sp } from '@/styles/units';

/** A label with its value text or view: give one of `value` and `valueWidget`. */
export type CellWidgetProps = {
  label: string;
  /** Taps on the value part. */
  onTap?: () => void;
  /** Space above the row, a CSS length; 30 r when not given. */
  top?: string | number;
  /** Colour of the value text; 0xFF9499A7 when not given. */
  valueColor?: string;
} & ({ value: string; valueWidget?: ReactNode } | { value?: string; valueWidget: ReactNode });

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A label and value row (order details). */
export function CellWidget({ label, value, valueWidget, onTap, top = r(30), valueColor = '#9499A7' }: CellWidgetProps) {
  return (
    <div className="mw-cell" style={{ display: 'flex', alignItems: 'center', marginTop: top, fontSize: sp(40), gap: r(20) }}>
      <span style={{ flex: 1, minWidth: 0, color: '#9499A7', ...ellipsis }}>{label}</span>
      <span
        // A tappable value is a link of its own: inside a tappable card, the card must not also take the tap.
        onClick={
          onTap &&
          ((e) => {
            e.stopPropagation();
            onTap();
          })
        }
        role={onTap ? 'button' : undefined}
        style={valueWidget !== undefined ? { flex: 'none', maxWidth: '70%', display: 'flex', alignItems: 'center' } : { flex: 'none', maxWidth: '70%', color: valueColor, ...ellipsis }}
      >
        {valueWidget ?? value}
      </span>
    </div>
  );
}
