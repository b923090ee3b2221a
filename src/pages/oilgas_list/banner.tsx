import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import bannerPic from '@/assets/images/oilgas_banner.svg';
import { settings } from '@/config/settings';
import { MwScaleTapAnimator, placeholderOnError } from '@/widgets/mwui';

const PAGES = 5;
/** A swipe this long turns the page. */
const TURN_PX = 40;
const TURN_MS = 300;

/** Where the track stands: 0 is a copy of the last page, 1 to PAGES the pages, PAGES + 1 a copy of the first. */
const pageAt = (pos: number) => (((pos - 1) % PAGES) + PAGES) % PAGES;
const onPage = (pos: number) => pageAt(pos) + 1;

/**
 * Five pages of the same picture that loop: past the last comes the first, before the first the
 * last. They turn by a swipe or the arrow keys, never by themselves; the dots say which is shown.
 */
export function Banner() {
  const pic = settings.oilgasBannerUrl || bannerPic;
  const [pos, setPos] = useState(1);
  const [animated, setAnimated] = useState(true);
  const [drag, setDrag] = useState(0);
  const gesture = useRef<{ id: number; x: number; y: number; horizontal: boolean | null } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  // Landed on a copy: once the turn has run, stand on the page it copies, without a move.
  useEffect(() => {
    if (pos === onPage(pos)) return;
    const t = window.setTimeout(() => {
      setAnimated(false);
      setPos(onPage(pos));
    }, TURN_MS);
    return () => window.clearTimeout(t);
  }, [pos]);

  const turn = (by: 1 | -1) => {
    setAnimated(true);
    setPos((p) => onPage(p) + by);
  };

  // A sideways swipe is the banner's own: the list around it must not take it for a pull.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let x = 0;
    let y = 0;
    let sideways: boolean | null = null;
    const start = (e: TouchEvent) => {
      x = e.touches[0]?.clientX ?? 0;
      y = e.touches[0]?.clientY ?? 0;
      sideways = null;
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      sideways ??= Math.abs(t.clientX - x) > Math.abs(t.clientY - y);
      if (sideways) e.stopPropagation();
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
    };
  }, []);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, horizontal: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.horizontal === null && Math.abs(dx) + Math.abs(dy) > 6) {
      g.horizontal = Math.abs(dx) > Math.abs(dy);
      if (g.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (g.horizontal) setDrag(dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    const dx = e.clientX - g.x;
    setDrag(0);
    if (g.horizontal && Math.abs(dx) >= TURN_PX) turn(dx < 0 ? 1 : -1);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') turn(1);
    else if (e.key === 'ArrowLeft') turn(-1);
  };

  const shown = pageAt(pos);
  return (
    <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }}>
      <div ref={box} className="oilgas-banner" role="region" aria-roledescription="carousel" aria-label="活动">
        <div
          className="oilgas-banner-track"
          role="group"
          tabIndex={0}
          aria-label={`第${shown + 1}页，共${PAGES}页`}
          onKeyDown={onKeyDown}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{
            transform: `translateX(calc(${-pos * 100}% + ${drag}px))`,
            transition: animated && drag === 0 ? `transform ${TURN_MS}ms cubic-bezier(0.25, 0.46, 0.45, 0.94)` : 'none',
          }}
        >
          {Array.from({ length: PAGES + 2 }, (_, k) => (
            <img key={k} src={pic} alt="" draggable={false} className="oilgas-banner-page" onError={placeholderOnError} />
          ))}
        </div>
        <div className="oilgas-banner-dots" aria-hidden="true">
          {Array.from({ length: PAGES }, (_, k) => (
            <span key={k} className={`oilgas-banner-dot${k === shown ? ' current' : ''}`} />
          ))}
        </div>
      </div>
    </MwScaleTapAnimator>
  );
}
