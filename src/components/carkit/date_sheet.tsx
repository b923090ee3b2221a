/*
 * Opens a bottom sheet with date wheels as a popup route and hands the confirmed day to a
 * callback. The day under choice lives in a ref inside the sheet, begins as the start date and
 * follows the wheels. Confirm, cancel and a tap on the dark backdrop all close through one
 * function, which removes the route by the id noted after the push.
 */
import { DatePickerView } from 'antd-mobile';
import { useRef, type CSSProperties, type MouseEvent } from 'react';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { r, sp } from '@/styles/units';

/**
 * Keyed by the picker's column types, so 2024 in the year column reads "2024年"; a column of
 * another type shows its bare value.
 */
const LABELS = { year: '年', month: '月', day: '日' } as const;

export interface DateSheetOptions {
  title?: string;
  min: Date;
  max: Date;
  /** The day the wheels start on. */
  start: Date;
}

function DateSheet({ opts, onConfirm, close }: { opts: DateSheetOptions; onConfirm: (d: Date) => void; close: () => void }) {
  // A ref is enough because the picker keeps its own wheel position and nothing else on the sheet
  // shows the day. Confirming without a wheel change returns the start date object itself, time of
  // day included.
  const value = useRef(opts.start);
  return (
    <div className="mw-sheet-panel" role="dialog" aria-modal="true" aria-label={opts.title ?? '选择日期'} style={{ background: '#fff', borderRadius: `${r(30)} ${r(30)} 0 0`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${r(40)} ${r(50)}`, fontSize: sp(42) }}>
        <button type="button" onClick={close} style={{ flex: 1, textAlign: 'left', color: '#AAAAAA', ...plain }}>
          取消
        </button>
        {opts.title && <span style={{ flex: 2, textAlign: 'center', color: '#333' }}>{opts.title}</span>}
        <button
          type="button"
          onClick={() => {
            // The sheet's removal is asked for before the callback runs.
            close();
            onConfirm(value.current);
          }}
          style={{ flex: 1, textAlign: 'right', color: '#000', fontWeight: 600, ...plain }}
        >
          确认
        </button>
      </div>
      <DatePickerView
        defaultValue={opts.start}
        min={opts.min}
        max={opts.max}
        precision="day"
        renderLabel={(type, data) => `${data}${type in LABELS ? LABELS[type as keyof typeof LABELS] : ''}`}
        onChange={(d) => {
          value.current = d;
        }}
        style={{ '--height': r(600), '--item-font-size': sp(42) } as CSSProperties}
      />
    </div>
  );
}

const plain = { border: 0, background: 'none', padding: 0, margin: 0, font: 'inherit', cursor: 'pointer' } as const;

/** A year-month-day sheet; "确认" hands the chosen day over, "取消" and a tap outside only close it. */
export function showDateSheet(opts: DateSheetOptions, onConfirm: (d: Date) => void): void {
  let id = 0;
  // Reads the id at the time of the tap, not when this function is made, so the value assigned
  // after the push is the one used.
  const close = () => void rootNavigator.remove(id);
  const outside = (e: MouseEvent) => {
    // Taps inside the sheet bubble up to this handler too; only one on the backdrop itself has
    // equal targets.
    if (e.target === e.currentTarget) close();
  };
  void rootNavigator.push({
    path: '/date_sheet',
    popup: true,
    transition: TransitionType.sheet,
    render: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'rgba(0,0,0,0.54)' }} onClick={outside}>
        <DateSheet opts={opts} onConfirm={onConfirm} close={close} />
      </div>
    ),
  });
  // Must follow the push directly: it relies on the sheet already being the top route, and another
  // push in between would make the close function remove the wrong one.
  id = rootNavigator.top!.id;
}
