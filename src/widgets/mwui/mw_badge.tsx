import { r, sp } from '@/styles/units';

export interface MwBadgeProps {
  text: string;
  /** CSS length; 32 sp when not given. */
  fontSize?: string;
  /** 0xFFEBAA44 when not given. */
  color?: string;
}

/** A coloured pill label (order statuses and kinds). */
export function MwBadge({ text, fontSize = sp(32), color = '#EBAA44' }: MwBadgeProps) {
  return (
    <span
      className="mw-badge"
      style={{
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${r(8)} ${r(40)}`,
        background: color,
        color: '#fff',
        fontSize,
        borderRadius: 100,
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}
