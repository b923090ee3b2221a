/*
 * Draws a page, a dimming layer over it and a bottom sheet, all from one position between 0
 * (closed) and 1 (open). While a finger drags the sheet, the position comes from local state;
 * otherwise it follows the controller, which the caller owns and opens. Letting go clears the
 * local position and, if the sheet was pulled far enough, closes the controller, so the open state
 * lives in one place only.
 */
import { useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { MwColors } from '@/styles/colors';
import { h, r, sp, w } from '@/styles/units';
import { MwImage, MwScaleTapAnimator } from '@/widgets/mwui';
import { DEMO_GOODS_PICTURE } from './demo_pictures';
import type { PanelController } from './panel_controller';
import './mall.css';

/** The body's look for a panel position p (0 closed, 1 open). */
export interface MallProductSpecSelectorState {
  /**
   * Factor on the page's size: 1 with the sheet closed, 0.9 with it fully open.
   */
  scale: number;
  /** Corner radius in design units. */
  radius: number;
}

/**
 * Linear in p, so the page keeps pace with the finger: halfway, at 0.5, it is drawn at 0.95 with
 * corners of 40 units.
 */
export const bodyLook = (p: number): MallProductSpecSelectorState => ({ scale: 1 - 0.1 * p, radius: 80 * p });

/**
 * In design units, converted by h() for the style. Drags are measured against the rendered height
 * in pixels instead.
 */
const PANEL_HEIGHT = 1200;
/**
 * A release below this position closes the sheet. On a sheet 500 px high, 250 px down gives 0.5
 * and closes it, while 150 px gives 0.7 and it goes back up.
 */
const SNAP_OPEN = 0.6;

export interface MallProductSpecSelectorProps {
  /** The page shown behind the sheet. */
  child: ReactNode;
  /**
   * The sheet only ever asks it to close; opening is left to the caller.
   */
  controller: PanelController;
  buttonText: string;
  /**
   * Runs on each tap of the confirm button and does not close the sheet. Without it the button has
   * no action.
   */
  onConfirm?: () => void;
}

/**
 * subscribe is an arrow function held by the controller, so it can be passed without its object,
 * and it stays the same between renders, which spares a new subscription each time.
 */
function useOpen(controller: PanelController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.isPanelOpen);
}

const SPEC = '3斤 大约10个';
const COLOUR = '黄色';
/**
 * The same text five times over, so a chip can be told apart by its index only.
 */
const SPECS = [SPEC, SPEC, SPEC, SPEC, SPEC];
const COLOURS = [COLOUR, COLOUR];

/**
 * A bottom sheet with a product's price, stock, variant and quantity. Its content is a
 * fixed demonstration: no chip, count or stepper reacts; only closing and the confirm button act.
 * The page behind it shrinks and rounds its corners as the sheet rises; the sheet closes by its
 * cross, a downward drag, or a tap on the dimmed page.
 */
export function MallProductSpecSelector({ child, controller, buttonText, onConfirm }: MallProductSpecSelectorProps) {
  const open = useOpen(controller);
  // The position under the finger, or null when no drag is on. 0 is a real position, fully pulled
  // down, which is why the next line tests with ?? and not with ||.
  const [drag, setDrag] = useState<number | null>(null);
  const p = drag ?? (open ? 1 : 0);
  const look = bodyLook(p);
  // Set from press to release. A ref is enough, as a press alone changes nothing on screen; null
  // makes moves without a press count for nothing.
  const start = useRef<{ y: number; height: number } | null>(null);

  // Anywhere on the sheet: a drag of more than a few pixels moves it, anything less stays a tap.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // currentTarget is the whole panel, whichever child was pressed. The 1 keeps the division in
    // the move handler valid when the panel has no measured height.
    start.current = { y: e.clientY, height: e.currentTarget.getBoundingClientRect().height || 1 };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const dy = e.clientY - s.y;
    // The threshold applies only until the drag begins; after that the finger may return to its
    // start and bring the sheet back to fully open. An upward move never starts a drag.
    if (dy <= 4 && drag === null) return;
    // The sheet follows the finger from here, and the button under it gets no tap at the end.
    if (drag === null) e.currentTarget.setPointerCapture?.(e.pointerId);
    // 125 px down on a 500 px sheet gives 0.75. The clamp holds the sheet at its open place when
    // the finger goes above where it started.
    setDrag(Math.min(1, Math.max(0, 1 - dy / s.height)));
  };
  // Serves release and cancel alike, so an interrupted drag is settled by the same rule. A plain
  // tap arrives with drag still null and closes nothing here.
  const onPointerEnd = () => {
    const d = drag;
    start.current = null;
    setDrag(null);
    if (d !== null && d < SNAP_OPEN) controller.close();
  };

  // The class is dropped during a drag, when the position is set directly by each move, and
  // returns on release.
  const animated = drag === null ? 'mall-spec-animated' : '';
  return (
    <div className="mall-spec-root">
      <div
        className={`mall-spec-body ${animated}`}
        {...(open ? { inert: '' } : {})}
        style={{ transform: `scale(${look.scale})`, borderRadius: w(look.radius) }}
      >
        {child}
      </div>
      <div
        className={`mall-spec-backdrop ${animated}`}
        aria-hidden="true"
        style={{ opacity: 0.5 * p, pointerEvents: open ? 'auto' : 'none' }}
        onClick={() => controller.close()}
      />
      <div
        className={`mall-spec-panel ${animated}`}
        role="dialog"
        aria-label="选择规格"
        aria-hidden={open ? undefined : true}
        {...(open ? {} : { inert: '' })}
        style={{ height: h(PANEL_HEIGHT), transform: `translateY(${(1 - p) * 100}%)`, visibility: p === 0 ? 'hidden' : 'visible' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <SpecContent buttonText={buttonText} onClose={() => controller.close()} onConfirm={onConfirm} />
      </div>
    </div>
  );
}

/**
 * chosen is an index into names, because equal names could not single out one chip. Left out, it
 * matches no index and no chip is marked. The index serves as key for the same reason.
 */
function Chips({ label, names, chosen }: { label: string; names: string[]; chosen?: number }) {
  return (
    <div role="group" aria-label={label}>
      <div className="mall-spec-heading" style={{ fontSize: sp(40), margin: `${r(24)} 0 ${r(16)}` }}>
        {label}
      </div>
      <div className="mall-spec-chips">
        {names.map((name, i) => (
          <span
            key={i}
            className={`mall-spec-chip${i === chosen ? ' mall-spec-chip-on' : ''}`}
            style={{ fontSize: sp(36), padding: `${r(14)} ${w(36)}`, background: i === chosen ? MwColors.primaryLinearGradient : undefined }}
          >
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Sits inside the panel that handles the pointer, so a press on a button here can also become a
 * drag. The stepper's buttons are given no tap action and the count is a literal 1.
 */
function SpecContent({ buttonText, onClose, onConfirm }: { buttonText: string; onClose: () => void; onConfirm?: () => void }) {
  return (
    <div className="mall-spec-content">
      <div className="mall-spec-head" style={{ padding: `0 ${w(40)}`, minHeight: r(200) }}>
        <div className="mall-spec-pic" style={{ width: r(260), height: r(260), marginTop: `calc(-1 * ${r(90)})` }}>
          <MwImage url={DEMO_GOODS_PICTURE} width="100%" height="100%" radius={8} />
        </div>
        <div className="mall-spec-lines" style={{ marginLeft: w(30), fontSize: sp(36) }}>
          <b className="mall-spec-price" style={{ fontSize: sp(48) }}>
            <small style={{ fontSize: sp(32) }}>￥</small>
            1000.99
          </b>
          <span>库存：114件</span>
          <span className="mall-ellipsis">已选：3斤 约10个</span>
        </div>
        <button type="button" className="mall-spec-close mw-hit" aria-label="关闭" onClick={onClose} style={{ fontSize: sp(56) }}>
          ×
        </button>
      </div>
      <div className="mall-spec-scroll" style={{ padding: `${r(20)} ${w(40)}` }}>
        <Chips label="规格" names={SPECS} chosen={0} />
        <Chips label="颜色" names={COLOURS} />
      </div>
      <div className="mall-spec-quantity" style={{ padding: `${r(20)} ${w(40)}`, fontSize: sp(40) }}>
        <span>购买数量：</span>
        <div className="mall-stepper" style={{ fontSize: sp(40) }}>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.8 }} label="增加数量" className="mall-stepper-button">
            +
          </MwScaleTapAnimator>
          <span className="mall-stepper-count" aria-label="购买数量" style={{ minWidth: w(90) }}>
            1
          </span>
          <MwScaleTapAnimator tween={{ begin: 1, end: 0.8 }} label="减少数量" className="mall-stepper-button">
            −
          </MwScaleTapAnimator>
        </div>
      </div>
      <div style={{ padding: `${r(20)} ${w(40)} calc(${r(30)} + env(safe-area-inset-bottom, 0px))` }}>
        <MwScaleTapAnimator tween={{ begin: 1, end: 0.95 }} onTap={onConfirm} className="mall-pill" style={{ background: MwColors.primaryLinearGradient, fontSize: sp(44), height: r(120) }}>
          {buttonText}
        </MwScaleTapAnimator>
      </div>
    </div>
  );
}
