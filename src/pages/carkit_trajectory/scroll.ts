const easeOutQuad = (t: number) => t * (2 - t);

/** The scroll each row is running; a newer one takes over. */
const runs = new WeakMap<HTMLElement, object>();

/** Scrolls a row to its right end over `ms`, easing out. */
export function scrollToEnd(row: HTMLElement, ms: number, frame: (fn: FrameRequestCallback) => unknown = (fn) => requestAnimationFrame(fn)): void {
  const from = row.scrollLeft;
  const token = {};
  runs.set(row, token);
  let t0: number | null = null;
  const step: FrameRequestCallback = (now) => {
    if (runs.get(row) !== token) return;
    t0 ??= now;
    const t = Math.min(1, (now - t0) / ms);
    // The end is read at every frame: chips may still be laid out while the row moves.
    const to = Math.max(0, row.scrollWidth - row.clientWidth);
    row.scrollLeft = from + (to - from) * easeOutQuad(t);
    if (t < 1) frame(step);
    else runs.delete(row);
  };
  frame(step);
}
