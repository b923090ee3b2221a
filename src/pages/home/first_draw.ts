/** The performance mark set when the shell's first tab has been drawn; the bench reads it. */
export const HOME_FIRST_TAB_DRAWN_MARK = 'mw:home-first-tab-drawn';

// The page loader shows this class while a lazy page is still arriving.
const PENDING = '.mw-page-pending';

function hasContent(el: HTMLElement): boolean {
  return el.childElementCount > 0 && !el.querySelector(PENDING);
}

/**
 * Calls `done` once `el` holds its page's content and a frame with it has been drawn, and
 * `onContent` as soon as the content is in the document, before that frame is drawn.
 * Returns a function that stops waiting.
 */
export function whenDrawn(el: HTMLElement, done: () => void, onContent?: () => void): () => void {
  let stopped = false;
  let frame = 0;
  const afterPaint = () => {
    observer.disconnect();
    onContent?.();
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (!stopped) done();
      });
    });
  };
  const observer = new MutationObserver(() => {
    if (hasContent(el)) afterPaint();
  });
  if (hasContent(el)) afterPaint();
  else observer.observe(el, { childList: true, subtree: true });
  return () => {
    stopped = true;
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
