import { useEffect, useRef, useState, type CSSProperties } from 'react';

const SEND_CODE_TEXT = '发送验证码';
const RESEND_SUFFIX = ' 秒后重新发送';

/** How often the shown number is brought up to date, in milliseconds. */
const TICK_MS = 100;

export interface CountDownTextProps {
  /** Until this moment no new code may be asked for; none while no code was sent. */
  until: Date | null;
  /** A tap while sending is allowed. */
  onSend: () => void;
  /** The countdown reached 0; called once per countdown. */
  onEnd: () => void;
  style?: CSSProperties;
  className?: string;
}

/** Whole seconds from now until `until`, cut toward zero. */
function secondsUntil(until: Date | null, now: number = Date.now()): number {
  return until ? Math.trunc((until.getTime() - now) / 1000) : 0;
}

/**
 * The text on the button that sends an SMS code: "发送验证码" while sending is allowed,
 * "n 秒后重新发送" while a countdown runs. The number counts the whole seconds left at the
 * start down to 0, one a second.
 */
export function CountDownText({ until, onSend, onEnd, style, className }: CountDownTextProps) {
  const [left, setLeft] = useState(() => Math.max(0, secondsUntil(until)));
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const untilTime = until?.getTime() ?? null;

  // A new end time starts again.
  useEffect(() => {
    const s = untilTime === null ? 0 : Math.trunc((untilTime - Date.now()) / 1000);
    setLeft(Math.max(0, s));
    if (s <= 0) return;
    const start = Date.now();
    const id = window.setInterval(() => {
      const n = Math.max(0, Math.floor(s - (Date.now() - start) / 1000));
      setLeft(n);
      if (n === 0) {
        window.clearInterval(id);
        onEndRef.current();
      }
    }, TICK_MS);
    return () => window.clearInterval(id);
  }, [untilTime]);

  const counting = left > 0 || (untilTime !== null && untilTime > Date.now());
  return (
    <button
      type="button"
      className={className}
      style={{ border: 0, background: 'none', padding: 0, font: 'inherit', color: 'inherit', ...style }}
      aria-disabled={counting}
      onClick={() => {
        if (!counting) onSend();
      }}
    >
      {counting ? `${left}${RESEND_SUFFIX}` : SEND_CODE_TEXT}
    </button>
  );
}
