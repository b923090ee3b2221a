import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** Below this share of its size a text wraps instead of shrinking further. */
const SMALLEST = 0.75;

/**
 * One line of text in a box of fixed width: when the line is wider than its box, its font is
 * made smaller until it fits; a line that would need less than three quarters of its size
 * wraps onto a second line instead, unless it must stay one line (`oneLine`), when it shrinks
 * as far as it needs. The box never lets its text run past it or cuts it.
 */
export function FitLine({ text, fontSize, style, className, oneLine = false }: { text: string; fontSize: string; style?: CSSProperties; className?: string; oneLine?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = fontSize;
      el.style.whiteSpace = 'nowrap';
      const room = el.clientWidth;
      const needed = el.scrollWidth;
      if (room <= 0 || needed <= room) return;
      const share = room / needed;
      const base = parseFloat(getComputedStyle(el).fontSize);
      // A little under the exact share: glyph widths do not scale to the last sub-pixel.
      el.style.fontSize = `${base * (oneLine ? share * 0.97 : Math.max(share * 0.97, SMALLEST))}px`;
      if (share < SMALLEST && !oneLine) el.style.whiteSpace = 'normal';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const watch = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [text, fontSize, oneLine]);
  return (
    <span ref={ref} className={className} style={{ display: 'block', width: '100%', overflowWrap: 'anywhere', ...style, fontSize }}>
      {text}
    </span>
  );
}
