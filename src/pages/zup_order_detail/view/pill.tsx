/*
 * Draws a labelled pill that scales down when pressed, with class names choosing its colour and
 * width.
 */
import { MwScaleTapAnimator } from '@/widgets/mwui';

/**
 * Kept outside the component so that renders share one object.
 */
const PRESSED = { begin: 1, end: 0.95 };

/** A black pill button of the order detail. */
export function Pill({ text, onTap, grey = false, wide = false }: { text: string; onTap?: () => void; grey?: boolean; wide?: boolean }) {
  return (
    <MwScaleTapAnimator onTap={onTap} tween={PRESSED} label={text} className="zod-pill-tap">
      <span className={`zod-pill${grey ? ' zod-pill-grey' : ''}${wide ? ' zod-pill-wide' : ''}`}>{text}</span>
    </MwScaleTapAnimator>
  );
}
