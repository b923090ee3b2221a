/*
 * Lets the user choose a day or a span in a sheet over the page and hands the choice back through
 * a promise. `showDatePicker` pushes the popup and owns `close`, the one way to settle that
 * promise; `DatePicker` holds the values while the wheels turn. The calendar rules come from
 * `date_picker_rules`: a turned wheel passes through `limitDate`, and the confirm button and the
 * shortcuts pass through `pickResult` before closing.
 */
import { DatePickerView } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { settings } from '@/config/settings';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { GlobalStore, UserLoginStatus } from '@/store';
import {
  applyShortcut,
  DatePickerMode,
  limitDate,
  pickResult,
  SHORTCUT_TEXT,
  shortcutsShown,
  switchMode,
  wheelLimits,
  type DatePickerValue,
  type PickerValues,
} from './date_picker_rules';

/**
 * With `canPickRange` the answer is a `DateRangeResult` even for one day, its `end` then being
 * null; without it, date mode answers with a plain `Date`. A missing `endDay` counts as null.
 */
export interface DatePickerProps {
  mode: DatePickerMode;
  canPickRange: boolean;
  day: Date;
  endDay?: Date | null;
}

/** The month-end rule applies to the configured accounts only. */
function monthEndUser(): boolean {
  const m = GlobalStore.state.model;
  return m.loginStatus === UserLoginStatus.isLogin && m.userInfo !== null && settings.statsMonthEndAccounts.includes(m.userInfo.account);
}

/**
 * Ten times 366 days is 3660 days, a few more than ten calendar years, so the same day ten years
 * away stays within reach.
 */
const YEARS_10 = 10 * 366 * 86_400_000;
const plain = { border: 0, background: 'none', padding: 0, margin: 0, font: 'inherit', cursor: 'pointer' } as const;
const wheelStyle = { '--height': '200px', '--item-font-size': '15px' } as CSSProperties;
// Two wheels side by side need a smaller text for the year to fit.
const narrowStyle = { '--height': '200px', '--item-font-size': '12px' } as CSSProperties;

/**
 * `start` is a default value, read when the wheel mounts, so showing another date later takes a
 * remount. The limits are widened to include `start`: with a range from 12 June to 10 June, the
 * end wheel's minimum moves back to 10 June.
 */
function Wheel({ start, min, max, onTurn, narrow = false }: { start: Date; min: Date; max: Date; onTurn: (d: Date) => void; narrow?: boolean }) {
  return (
    <DatePickerView
      defaultValue={start}
      min={min < start ? min : start}
      max={max > start ? max : start}
      precision="day"
      renderLabel={(type, data) => `${data}${type === 'year' ? '年' : type === 'month' ? '月' : type === 'day' ? '日' : ''}`}
      onChange={onTurn}
      style={{ ...(narrow ? narrowStyle : wheelStyle), flex: 1, minWidth: 0 }}
    />
  );
}

function DatePicker({ props, close }: { props: DatePickerProps; close: (v: DatePickerValue | null) => void }) {
  const [values, setValues] = useState<PickerValues>({ mode: props.mode, day: props.day, endDay: props.endDay ?? null });
  // Raising this key remounts the wheels, which is how a date changed by a rule gets onto them.
  const [pickerKey, setPickerKey] = useState(0);
  const [limitToMonthEnd] = useState(monthEndUser);
  // Handlers read the values here, since a click may come before the render that follows the last
  // turn.
  const live = useRef(values);
  live.current = values;
  // Fixed when the wheels are built, as their limits are.
  const limits = useRef<{ key: number; mode: DatePickerMode; v: ReturnType<typeof wheelLimits> } | null>(null);
  // A mode switch swaps one wheel for a pair without touching the key, so the mode is compared
  // too. A plain turn keeps the limits: a start of 10 June 00:00 leaves `endMin` at 9 June
  // 23:59:59.
  if (!limits.current || limits.current.key !== pickerKey || limits.current.mode !== values.mode) {
    limits.current = { key: pickerKey, mode: values.mode, v: wheelLimits(values) };
  }
  const { dayMax, endMin } = limits.current.v;

  const set = (v: PickerValues) => {
    live.current = v;
    setValues(v);
  };
  const turned = (field: 'day' | 'endDay', d: Date) => {
    set({ ...live.current, [field]: limitDate(d, limitToMonthEnd) });
    // Under the month-end rule the stored date can differ from the one turned to: 10 March 2023 is
    // stored as 31 March, and the rebuilt wheel shows that.
    if (limitToMonthEnd) setPickerKey((k) => k + 1);
  };
  const confirm = (v: PickerValues) => close(pickResult(v, props.canPickRange));
  const v = values;
  const now = new Date();
  return (
    <div className="mw-sheet-panel" role="dialog" aria-modal="true" aria-label="选择日期" style={{ background: '#fff', borderRadius: '12px 12px 0 0', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div key={pickerKey}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', fontSize: 15 }}>
          <button type="button" onClick={() => close(null)} style={{ ...plain, color: '#888' }}>
            取消
          </button>
          <span style={{ flex: 1, textAlign: 'center', color: '#222', fontWeight: 500 }}>选择日期</span>
          <button type="button" onClick={() => confirm(live.current)} style={{ ...plain, color: '#1677ff', fontWeight: 500 }}>
            确定
          </button>
        </div>
        <div style={{ height: 300, display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px' }}>
          {v.mode === DatePickerMode.date ? (
            <Wheel start={v.day} min={new Date(now.getTime() - YEARS_10)} max={dayMax} onTurn={(d) => turned('day', d)} />
          ) : (
            <>
              <Wheel narrow start={v.day} min={new Date(now.getTime() - YEARS_10)} max={dayMax} onTurn={(d) => turned('day', d)} />
              <span style={{ width: 10, height: 1, background: '#999', flex: 'none' }} />
              <Wheel narrow start={v.endDay ?? v.day} min={endMin} max={new Date(now.getTime() + YEARS_10)} onTurn={(d) => turned('endDay', d)} />
            </>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8, padding: 10 }}>
          {shortcutsShown(props.canPickRange, v.mode).map((s) => (
            <button key={s} type="button" className="statics-pill" onClick={() => confirm(applyShortcut(live.current, s))}>
              {SHORTCUT_TEXT[s]}
            </button>
          ))}
          {props.canPickRange && (
            <button type="button" className="statics-pill" onClick={() => set(switchMode(live.current))}>
              {v.mode === DatePickerMode.date ? '选择范围' : '选择日期'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** Opens the picker over the page; none when it is cancelled or dismissed. */
export function showDatePicker(props: DatePickerProps): Promise<DatePickerValue | null> {
  let id = 0;
  let settled = false;
  let resolve: (v: DatePickerValue | null) => void = () => undefined;
  const done = new Promise<DatePickerValue | null>((r) => (resolve = r));
  const close = (v: DatePickerValue | null) => {
    // The first call wins. The flag is set before the route is removed, so a later `close(null)`
    // from `popped` can't replace the chosen value.
    if (settled) return;
    settled = true;
    rootNavigator.remove(id);
    resolve(v);
  };
  const outside = (e: MouseEvent) => {
    // Clicks inside the panel bubble up to the backdrop; just those made on the backdrop itself
    // cancel.
    if (e.target === e.currentTarget) close(null);
  };
  const popped = rootNavigator.push({
    path: '/statics_date_picker',
    popup: true,
    transition: TransitionType.sheet,
    render: () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: 'rgba(0,0,0,0.4)' }} onClick={outside}>
        <DatePicker props={props} close={close} />
      </div>
    ),
  });
  // Read straight after the push, while the picker is still the top route; `close` needs this id
  // to remove the right one.
  id = rootNavigator.top!.id;
  // The back key closes it like "取消".
  void popped.then(() => close(null));
  return done;
}

export { DatePickerMode, DateRangeResult, type DatePickerValue } from './date_picker_rules';
