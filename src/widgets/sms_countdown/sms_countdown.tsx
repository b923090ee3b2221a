import { MwFonts } from '@/styles/fonts';
import { useLayoutEffect, useReducer, useState, type CSSProperties } from 'react';
import { sp } from '@/styles/units';
import type { SmsCountdownController, SmsCountdownState } from './sms_countdown_controller';

export interface SmsCountdownProps {
  controller: SmsCountdownController;
  /** Shown while idle. */
  text: string;
  seconds: number;
  /** Written after the number of seconds left. */
  suffix: string;
  /** Colour of the idle text; #296FC7 when not given. */
  color?: string;
  onTap: () => void;
  /** Merged over the text's own style; its values win. */
  style?: CSSProperties;
}

const SMS_COUNTDOWN_COLOR = '#296FC7';
const COUNTING_COLOR = '#AAAAAA';

/** The view's state: idle while `count` is `seconds` + 1. */
class CountdownState implements SmsCountdownState {
  mounted = false;
  count: number;
  enabled = true;
  readonly text: string;

  constructor(
    readonly seconds: number,
    text: string,
    private readonly rebuild: () => void,
  ) {
    this.count = seconds + 1;
    this.text = text;
  }

  get idle(): boolean {
    return this.count === this.seconds + 1;
  }

  begin(): void {
    this.enabled = false;
    this.count = this.seconds + 1;
    this.rebuild();
  }

  tick(): boolean {
    this.count -= 1;
    const done = this.count <= 0;
    if (done) {
      this.enabled = true;
      this.count = this.seconds + 1;
    }
    this.rebuild();
    return done;
  }
}

/** The "get code" text beside an SMS-code field: idle text, then the seconds left, ignoring taps meanwhile. */
export function SmsCountdown({ controller, text, seconds, suffix, color, onTap, style }: SmsCountdownProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once, on first insertion: later changes of `text` or `seconds` do not reset it.
  const [s] = useState(() => new CountdownState(seconds, text, rebuild));

  useLayoutEffect(() => {
    s.mounted = true;
    controller.attach(s);
    return () => {
      s.mounted = false;
      controller.detach(s);
    };
  }, [controller, s]);

  const idle = s.idle;
  const tap = () => {
    if (s.enabled) onTap();
  };
  return (
    <span
      role="button"
      className="mw-hit"
      tabIndex={0}
      aria-disabled={!s.enabled}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          tap();
        }
      }}
      style={{
        fontFamily: MwFonts.defaultFont,
        fontSize: sp(40),
        whiteSpace: 'nowrap',
        cursor: s.enabled ? 'pointer' : 'default',
        userSelect: 'none',
        color: idle ? (color ?? SMS_COUNTDOWN_COLOR) : COUNTING_COLOR,
        ...style,
      }}
    >
      {idle ? s.text : `${s.count}${suffix}`}
    </span>
  );
}
