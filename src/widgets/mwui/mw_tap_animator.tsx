import { useCallback, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export interface Tween {
  begin: number;
  end: number;
}

export interface MwTapAnimatorProps {
  /** Builds the view for the animator's current value; `child` is passed through. */
  builder: (value: number, child?: ReactNode) => ReactNode;
  tween: Tween;
  /** Milliseconds from rest to pressed; 0 switches at once. */
  duration?: number;
  onTap?: () => void;
  child?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Name read out for the button; only for a view without text of its own (an icon, a picture). */
  label?: string;
  /** Takes no tap, click or key while true (a send in flight). */
  disabled?: boolean;
  /** For a choice among several (a chip, a tile): whether it is the chosen one. */
  pressed?: boolean;
  /** For a button that opens a panel: whether the panel is open. */
  expanded?: boolean;
}

const easeOutQuad = (t: number) => t * (2 - t);

/**
 * Animates one number while a finger is on the view: forward on press, back on release or
 * when the finger leaves. A completed tap (a click) calls `onTap`.
 */
export function MwTapAnimator({ builder, tween, duration = 200, onTap: tap, child, className, style, label, disabled = false, pressed, expanded }: MwTapAnimatorProps) {
  const onTap = disabled ? undefined : tap;
  // progress 0 = rest (begin), 1 = pressed (end)
  const [progress, setProgress] = useState(0);
  const progressRef = useRef(0);
  const frame = useRef<number | null>(null);

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const runTo = useCallback(
    (target: 0 | 1) => {
      stop();
      const from = progressRef.current;
      if (duration <= 0 || from === target) {
        progressRef.current = target;
        setProgress(target);
        return;
      }
      // The time left is the share of the run still to go, as a controller reversing midway does.
      const span = Math.abs(target - from) * duration;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / span);
        const p = from + (target - from) * t;
        progressRef.current = p;
        setProgress(p);
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [duration],
  );

  useEffect(() => stop, []);

  const value = tween.begin + (tween.end - tween.begin) * easeOutQuad(progress);
  const release = () => runTo(0);
  const onKeyDown = onTap
    ? (e: KeyboardEvent) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }
    : undefined;

  return (
    <div
      className={className}
      style={{ touchAction: 'manipulation', ...style }}
      role={tap ? 'button' : undefined}
      tabIndex={tap ? 0 : undefined}
      aria-label={label}
      aria-pressed={tap ? pressed : undefined}
      aria-expanded={tap ? expanded : undefined}
      aria-disabled={tap && disabled ? true : undefined}
      onPointerDown={disabled ? undefined : () => runTo(1)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={onKeyDown}
    >
      {builder(value, child)}
    </div>
  );
}

export interface MwScaleTapAnimatorProps {
  children?: ReactNode;
  onTap?: () => void;
  tween?: Tween;
  className?: string;
  style?: CSSProperties;
  label?: string;
  disabled?: boolean;
  pressed?: boolean;
  expanded?: boolean;
}

const SCALE_TWEEN: Tween = { begin: 1, end: 0.9 };

/** The app's standard button: shrinks while pressed and grows back when released. */
export function MwScaleTapAnimator({ children, onTap, tween = SCALE_TWEEN, className, style, label, disabled, pressed, expanded }: MwScaleTapAnimatorProps) {
  return (
    <MwTapAnimator
      tween={tween}
      onTap={onTap}
      disabled={disabled}
      pressed={pressed}
      expanded={expanded}
      className={className}
      style={style}
      label={label}
      child={children}
      builder={(v, c) => (
        // The transparent fill lets the whole box take taps, gaps included.
        <div style={{ transform: `scale(${v})`, background: 'rgba(255,255,255,0)' }}>{c}</div>
      )}
    />
  );
}
