import { useEffect, useState } from 'react';
import { sp } from '@/styles/units';

export interface CountDownTextProps {
  /** End of the running countdown (ms since the epoch), or null. */
  endTime: number | null;
  onSend(): void;
  onEnd(): void;
}

const TICK_MS = 200;

/** "发送验证码", or the seconds left until a new code may be sent; taps count only while it may send. */
export function CountDownText({ endTime, onSend, onEnd }: CountDownTextProps) {
  const [now, setNow] = useState(() => Date.now());
  // The countdown runs the whole seconds left when the end time was given (a fresh one gives 59).
  const [run, setRun] = useState<{ end: number; start: number; seconds: number } | null>(null);

  if (endTime === null && run !== null) setRun(null);
  if (endTime !== null && run?.end !== endTime) {
    const start = Date.now();
    setRun({ end: endTime, start, seconds: Math.max(0, Math.trunc((endTime - start) / 1000)) });
  }

  useEffect(() => {
    if (!run) return;
    const id = window.setInterval(() => setNow(Date.now()), TICK_MS);
    return () => window.clearInterval(id);
  }, [run]);

  const left = run ? run.seconds - (Math.max(now, run.start) - run.start) / 1000 : 0;
  useEffect(() => {
    if (run && left <= 0) onEnd();
  }, [run, left, onEnd]);

  const maySend = endTime === null || !run || left <= 0;
  const text = maySend ? '发送验证码' : `${Math.trunc(left)} 秒后重新发送`;
  return (
    <button
      type="button"
      className="zr-countdown"
      style={{ fontSize: sp(40) }}
      aria-disabled={!maySend}
      onClick={() => {
        if (maySend) onSend();
      }}
    >
      {text}
    </button>
  );
}
