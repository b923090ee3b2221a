import { MwScaleTapAnimator } from '@/widgets/mwui';
import './stat_line_chart.css';

/** A chart card's period picker: the chosen year or month with a drop-down mark. */
export function ChartPeriodPicker({ what, value, onTap }: { what: string; value: string | number; onTap: () => void }) {
  return (
    <MwScaleTapAnimator onTap={onTap} label={`${what} ${value}`}>
      <span className="chart-period">
        {value}
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" />
        </svg>
      </span>
    </MwScaleTapAnimator>
  );
}
