import type { ReactNode } from 'react';
import './mwui.css';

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

/**
 * A label and value row (order details). Its look is in classes, not in each row's own style, so
 * the browser shares one computed style among the rows of a card a long list builds.
 */
export function CellWidget({ label, value, valueWidget, onTap, top, valueColor }: CellWidgetProps) {
  return (
    <div className="mw-cell" style={top === undefined ? undefined : { marginTop: top }}>
      <span className="mw-cell-label">{label}</span>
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
        className={valueWidget !== undefined ? 'mw-cell-value mw-cell-widget' : 'mw-cell-value mw-cell-text'}
        style={valueColor === undefined || valueWidget !== undefined ? undefined : { color: valueColor }}
      >
        {valueWidget ?? value}
      </span>
    </div>
  );
}
