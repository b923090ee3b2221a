import { useCallback, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { useRouteId } from '@/routes/navigator_view';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import './pick_car.css';

export interface SheetOptions {
  /** Entry path, for the stack and the flows. */
  path: string;
  /** Accessible name of the sheet. */
  label: string;
  /** Scroll-controlled sheets size themselves; the others are capped at 9/16 of the screen. */
  scrollControlled?: boolean;
}

/** Targets inside these take their own gestures (lists, carousels, sliders). */
const NO_DRAG = '[data-sheet-nodrag]';

/**
 * Shows a modal bottom sheet as a popup entry of the root navigator. The sheet closes
 * itself through its own entry id; the back key, a tap outside or a drag down dismiss it.
 */
export function showSheet<T>(render: (close: (value?: T) => void) => ReactNode, opts: SheetOptions): Promise<T | undefined> {
  return rootNavigator.push<T>({
    path: opts.path,
    popup: true,
    transition: TransitionType.sheet,
    render: () => <SheetFrame<T> render={render} opts={opts} />,
  });
}

function SheetFrame<T>({ render, opts }: { render: (close: (value?: T) => void) => ReactNode; opts: SheetOptions }) {
  const id = useRouteId();
  const close = useCallback((value?: T) => void rootNavigator.remove(id, value), [id]);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ y: number; t: number; pointer: number } | null>(null);
  const panel = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if ((e.target as Element).closest(NO_DRAG)) return;
    start.current = { y: e.clientY, t: e.timeStamp, pointer: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.pointer !== e.pointerId) return;
    const dy = Math.max(0, e.clientY - s.y);
    // Capture only once it is a drag, so that a tap still clicks its button.
    if (dy > 8 && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
    setDrag(dy);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.pointer !== e.pointerId) return;
    start.current = null;
    const dy = Math.max(0, e.clientY - s.y);
    const speed = dy / Math.max(1, e.timeStamp - s.t);
    const height = panel.current?.offsetHeight ?? 1;
    setDrag(0);
    // Like a phone's sheet: past half its height or flicked down, it goes.
    if (dy > height / 2 || (dy > 24 && speed > 0.7)) close();
  };

  return (
    <div className="pc-sheet-barrier" onClick={() => close()}>
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={opts.label}
        className={`pc-sheet-panel${opts.scrollControlled ? '' : ' pc-sheet-capped'}`}
        style={drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
        onClick={(e) => e.stopPropagation()}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {render(close)}
      </div>
    </div>
  );
}

const PILL_TWEEN = { begin: 1, end: 0.95 };

/** The black pill button of the sheets; shrinks to 0.95 while pressed. */
export function PillButton({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <MwScaleTapAnimator tween={PILL_TWEEN} onTap={onPress}>
      <div className="pc-pill">{children}</div>
    </MwScaleTapAnimator>
  );
}
