/**
 * Lets a mouse (or a trackpad's click-and-drag) scroll lists and pages as a finger does, in a
 * desktop browser. A press that moves less than a few pixels stays a tap; a drag scrolls the
 * nearest element that can scroll along the drag's direction, and the click it would end with
 * is swallowed, while the controls under the press are told to let go. Text fields keep their
 * own mouse handling (caret, text selection); wheels and sliders follow the drag themselves; a
 * carousel takes the sideways drags, which scroll nothing here.
 */
const DRAG_SLOP = 6;

/** Targets inside these keep the mouse to themselves. */
const OWN_DRAG = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], .adm-picker-view, .adm-slider, [data-mouse-drag="own"]';

type Axis = 'x' | 'y';

function canScroll(el: Element, axis: Axis): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? el.scrollHeight > el.clientHeight + 1 : el.scrollWidth > el.clientWidth + 1;
}

function scrollerFor(target: Element, axis: Axis): Element | null {
  for (let el: Element | null = target; el && el !== document.documentElement; el = el.parentElement) {
    if (canScroll(el, axis)) return el;
  }
  return null;
}

export function installMouseDragScroll(doc: Document = document): () => void {
  let press: { x: number; y: number; target: Element; pointer: number } | null = null;
  let drag: { scroller: Element; axis: Axis; lastX: number; lastY: number } | null = null;
  let swallowClick = false;
  let cancelling = false;

  const onDown = (e: PointerEvent) => {
    swallowClick = false;
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest(OWN_DRAG)) return;
    press = { x: e.clientX, y: e.clientY, target, pointer: e.pointerId };
    drag = null;
  };

  const onMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.pointer) return;
    if (!drag) {
      const dx = e.clientX - press.x;
      const dy = e.clientY - press.y;
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      const scroller = scrollerFor(press.target, axis);
      if (!scroller) {
        press = null;
        return;
      }
      drag = { scroller, axis, lastX: e.clientX, lastY: e.clientY };
      swallowClick = true;
      // As when a browser takes a touch for scrolling: the controls under the press let go
      // (a button that was pressed, a sheet that would follow the drag).
      cancelling = true;
      try {
        press.target.dispatchEvent(
          new PointerEvent('pointercancel', { bubbles: true, pointerId: press.pointer, pointerType: 'mouse', clientX: press.x, clientY: press.y }),
        );
      } finally {
        cancelling = false;
      }
      // Drags no longer select the text they pass over, as on a phone.
      doc.getSelection()?.removeAllRanges();
    }
    if (drag.axis === 'y') drag.scroller.scrollTop -= e.clientY - drag.lastY;
    else drag.scroller.scrollLeft -= e.clientX - drag.lastX;
    drag.lastX = e.clientX;
    drag.lastY = e.clientY;
    e.preventDefault();
  };

  const onUp = () => {
    if (cancelling) return;
    press = null;
    drag = null;
  };

  const onSelectStart = (e: Event) => {
    if (drag) e.preventDefault();
  };

  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };

  const opts = { capture: true };
  doc.addEventListener('pointerdown', onDown, opts);
  doc.addEventListener('pointermove', onMove, { capture: true, passive: false });
  doc.addEventListener('pointerup', onUp, opts);
  doc.addEventListener('pointercancel', onUp, opts);
  doc.addEventListener('selectstart', onSelectStart, opts);
  doc.addEventListener('click', onClick, opts);
  return () => {
    doc.removeEventListener('pointerdown', onDown, opts);
    doc.removeEventListener('pointermove', onMove, opts);
    doc.removeEventListener('pointerup', onUp, opts);
    doc.removeEventListener('pointercancel', onUp, opts);
    doc.removeEventListener('selectstart', onSelectStart, opts);
    doc.removeEventListener('click', onClick, opts);
  };
}
