import { STATE_HANDLE } from '@/framework/state_check';
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { Decimal } from '@/utils/decimal';
import './animated_digits.css';

/** Holds the number an `AnimatedDigits` shows; a new value rolls the digits to it. */
export class AnimatedDigitController {
  readonly [STATE_HANDLE] = true as const;
  private current: Decimal;
  private readonly listeners = new Set<() => void>();

  constructor(value: Decimal = Decimal.zero) {
    this.current = value;
  }

  get value(): Decimal {
    return this.current;
  }

  set value(v: Decimal) {
    if (v.eq(this.current)) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export interface AnimatedDigitsProps {
  controller: AnimatedDigitController;
  /** Digits after the point, rounded half away from zero. */
  fractionDigits?: number;
  className?: string;
  style?: CSSProperties;
}

const STRIP = '0123456789'.split('');

/** The controller's number as digits that roll, each on its own strip, from the last value to the new one. */
export function AnimatedDigits({ controller, fractionDigits = 2, className, style }: AnimatedDigitsProps) {
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const text = value.toFixed(fractionDigits);
  // The first frame shows zeros, so the amount rolls in when the page opens.
  const [shown, setShown] = useState(() => text.replace(/\d/g, '0'));
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(text));
    return () => cancelAnimationFrame(id);
  }, [text]);
  const chars = shown.length === text.length ? shown : text;
  return (
    <span className={`mw-digits ${className ?? ''}`} style={style}>
      <span className="mw-digits__text">{text}</span>
      <span className="mw-digits__roll" aria-hidden="true">
        {text.split('').map((c, i) =>
          /\d/.test(c) ? (
            <span key={i} className="mw-digits__cell">
              <span className="mw-digits__strip" style={{ transform: `translateY(${-10 * Number(/\d/.test(chars[i]) ? chars[i] : c)}%)` }}>
                {STRIP.map((d) => (
                  <span key={d}>{d}</span>
                ))}
              </span>
            </span>
          ) : (
            <span key={i}>{c}</span>
          ),
        )}
      </span>
    </span>
  );
}
