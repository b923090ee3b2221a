/*
 * Loads a PDF, measures its pages up front and shows them in one zoomable scroller where each page
 * paints itself on demand. The load effect supplies the document and the page sizes, and from
 * those sizes alone come the holder heights and the current page, without any drawing. The shown
 * width, scroller width times zoom, ties the parts together: a change resizes the holders and
 * makes nearby pages draw again. Touch and mouse gestures share one zoom function that also
 * corrects the scroll position. A failure to open or measure replaces the whole view, while a
 * failed drawing is reported for its page alone.
 */
import { useCallback, useEffect, useRef, useState, type TouchEvent } from 'react';
import emptyContent from '@/assets/images/empty_content.svg';
import { sp } from '@/styles/units';
import { ActivityIndicator } from '@/widgets/mwui/activity_indicator';
import { openPdf, type PDFDocumentProxy, type PdfSource } from './pdf_document';
import './pdf_view.css';

const PDF_LOAD_FAILED = '文件加载失败，无法显示';
const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
const DOUBLE_TAP_MS = 300;

export interface PdfViewProps {
  /**
   * Compared by identity: a new object, even with equal contents, closes the open document and
   * loads again.
   */
  source: PdfSource;
  /** The document has been laid out. */
  onRender?: (pages: number) => void;
  /**
   * Here page counts from zero, while total is the number of pages.
   */
  onPageChanged?: (page: number, total: number) => void;
  onError?: (error: unknown) => void;
  /**
   * The page counts from zero here too, although pdf.js numbers pages from one.
   */
  onPageError?: (page: number, error: unknown) => void;
}

interface PageSize {
  width: number;
  height: number;
}

/** One page: drawn when it comes near the screen, at the width it is shown and the screen's pixel ratio. */
function PdfPage({ doc, index, size, width, root, onPageError }: { doc: PDFDocumentProxy; index: number; size: PageSize; width: number; root: HTMLElement | null; onPageError?: (page: number, error: unknown) => void }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  // Width of the last finished drawing; 0 means never drawn, which keeps the page number showing
  // as a placeholder.
  const [drawnAt, setDrawnAt] = useState(0);
  // Keeps the page's proportions: a 600 by 800 page shown 300 wide is 400 high. The holder has
  // this height before anything is drawn, so scroll positions don't shift when a page paints.
  const height = (width * size.height) / size.width;

  useEffect(() => {
    const el = holder.current;
    if (!el || !root) return;
    // Without an observer every page is drawn at once.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    // The vertical margin extends the watched area by one scroller height above and below, so
    // drawing starts before the page is visible.
    const io = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), { root, rootMargin: '100% 0px' });
    io.observe(el);
    return () => io.disconnect();
  }, [root]);

  useEffect(() => {
    // A page already drawn at this width is kept when it comes near again; a zoom or resize
    // changes the width and lets it through.
    if (!near || drawnAt === width || !canvas.current || width <= 0) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void (async () => {
      try {
        const page = await doc.getPage(index + 1);
        // While getPage is pending there is no render task to cancel, so the flag has to stop an
        // outdated run here.
        if (cancelled || !canvas.current) return;
        const dpr = window.devicePixelRatio || 1;
        // A 600 wide page shown at 300 on a screen with pixel ratio 2 gets scale 0.5 × 2 = 1, so
        // the canvas is 600 pixels across.
        const viewport = page.getViewport({ scale: (width / size.width) * dpr });
        const c = canvas.current;
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        const render = page.render({ canvas: c, viewport });
        task = render;
        await render.promise;
        if (!cancelled) setDrawnAt(width);
      } catch (error) {
        // Cancelling a render rejects its promise with this exception; that is the normal result
        // of a zoom or of scrolling away, not a page error.
        if (!cancelled && (error as { name?: string })?.name !== 'RenderingCancelledException') onPageError?.(index, error);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, width, doc, index, size.width, drawnAt, onPageError]);

  return (
    <div ref={holder} className="pdf-page" data-page={index + 1} style={{ width, height }}>
      <canvas ref={canvas} aria-label={`第${index + 1}页`} role="img" />
      {drawnAt === 0 && <div className="pdf-page-loading">{index + 1}</div>}
    </div>
  );
}

/**
 * A PDF shown page by page, each fitted to the width and drawn only as it scrolls near. Pinch or
 * double-tap zooms (double tap toggles 2x); a document that cannot be read says so.
 */
export function PdfView({ source, onRender, onPageChanged, onError, onPageError }: PdfViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Held as state besides the ref, because the pages need a new render to receive the element as
  // their observer root.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [failed, setFailed] = useState(false);
  const [baseWidth, setBaseWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  // -1 means no page has been reported yet, so the first result differs from it and is announced.
  const current = useRef(-1);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const lastTap = useRef(0);
  // Starts at minus infinity so that a mouse double click is accepted before any touch has
  // happened.
  const lastTouch = useRef(-Infinity);
  // Refreshed on each render, so the load effect can call the latest handlers without depending on
  // them; otherwise a parent passing inline functions would reload the document.
  const callbacks = useRef({ onRender, onPageChanged, onError });
  callbacks.current = { onRender, onPageChanged, onError };

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | null = null;
    setFailed(false);
    void (async () => {
      try {
        opened = await openPdf(source);
        const list: PageSize[] = [];
        // Pages are measured one after another, and one that cannot be read fails the whole
        // document.
        for (let i = 1; i <= opened.numPages; i++) {
          const vp = (await opened.getPage(i)).getViewport({ scale: 1 });
          list.push({ width: vp.width, height: vp.height });
        }
        if (cancelled) return;
        setDoc(opened);
        setSizes(list);
        callbacks.current.onRender?.(list.length);
      } catch (error) {
        // Destroying the document during measuring can make the pending call reject; after a
        // cleanup that must not show as a failure.
        if (cancelled) return;
        setFailed(true);
        callbacks.current.onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [source]);

  // Runs again when the failure message replaces the scroller or gives way to it, since the
  // element to measure and observe is then another one.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setRoot(el);
    const measure = () => setBaseWidth(el.clientWidth);
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [doc, failed]);

  const width = baseWidth * zoom;

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || sizes.length === 0) return;
    const mid = el.scrollTop + el.clientHeight / 2;
    let y = 0;
    // The last page is the answer when the middle lies beyond the summed heights. With three pages
    // 400 high, a middle at 800 is past the first two bottoms (400 and 800) and gives index 2.
    let page = sizes.length - 1;
    for (let i = 0; i < sizes.length; i++) {
      y += (width * sizes[i]!.height) / sizes[i]!.width;
      if (mid < y) {
        page = i;
        break;
      }
    }
    if (page !== current.current) {
      current.current = page;
      callbacks.current.onPageChanged?.(page, sizes.length);
    }
  }, [sizes, width]);

  // Announces the first page without waiting for a scroll event; later width changes are ignored
  // here because a page is already recorded.
  useEffect(() => {
    if (sizes.length > 0 && current.current === -1) onScroll();
  }, [sizes, onScroll]);

  const zoomTo = (next: number, fx: number, fy: number) => {
    const el = scroller.current;
    const z = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
    if (!el || z === zoom) return;
    // Keeps the point under the fingers where it is.
    const k = z / zoom;
    // Going from zoom 1 to 2 with scrollLeft 0 and the focus at 100 gives (0 + 100) × 2 - 100 =
    // 100, which leaves the same point at 100.
    const left = (el.scrollLeft + fx) * k - fx;
    const top = (el.scrollTop + fy) * k - fy;
    setZoom(z);
    // Waits a frame so the wider content can be laid out first; earlier, the browser would clamp
    // the target to the old scroll range.
    requestAnimationFrame(() => el.scrollTo({ left, top }));
  };

  const distance = (e: TouchEvent) => Math.hypot(e.touches[0]!.clientX - e.touches[1]!.clientX, e.touches[0]!.clientY - e.touches[1]!.clientY);
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    // The distance and zoom at the start stay fixed during the pinch, so moves don't accumulate
    // error: from 100 to 160 apart at zoom 1.5 gives 2.4.
    if (e.touches.length === 2) pinch.current = { distance: distance(e), zoom };
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const p = pinch.current;
    if (!p || e.touches.length !== 2) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const fx = (e.touches[0]!.clientX + e.touches[1]!.clientX) / 2 - rect.left;
    const fy = (e.touches[0]!.clientY + e.touches[1]!.clientY) / 2 - rect.top;
    zoomTo((p.zoom * distance(e)) / p.distance, fx, fy);
  };
  const onTouchEnd = (e: TouchEvent<HTMLDivElement>) => {
    lastTouch.current = performance.now();
    if (e.touches.length < 2) pinch.current = null;
    // Lifting one finger of several, or several at once, does not count as a tap.
    if (e.touches.length > 0 || e.changedTouches.length !== 1) return;
    const now = e.timeStamp;
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap begin a new pair instead of toggling again.
      lastTap.current = 0;
      const rect = e.currentTarget.getBoundingClientRect();
      const t = e.changedTouches[0]!;
      zoomTo(zoom > 1 ? 1 : 2, t.clientX - rect.left, t.clientY - rect.top);
    } else {
      lastTap.current = now;
    }
  };

  if (failed) {
    return (
      <div className="pdf-message" role="alert" style={{ fontSize: sp(40) }}>
        <img src={emptyContent} alt="" style={{ width: '40vw', height: '40vw' }} />
        <span>{PDF_LOAD_FAILED}</span>
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      className="pdf-view"
      data-zoom={zoom}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onDoubleClick={(e) => {
        // A double tap has been handled by the touch events already.
        if (performance.now() - lastTouch.current < 1000) return;
        const rect = e.currentTarget.getBoundingClientRect();
        zoomTo(zoom > 1 ? 1 : 2, e.clientX - rect.left, e.clientY - rect.top);
      }}
    >
      {!doc ? (
        <div className="pdf-message">
          <ActivityIndicator radius={12} />
        </div>
      ) : (
        <div className="pdf-pages" style={{ width }}>
          {sizes.map((s, i) => (
            <PdfPage key={i} doc={doc} index={i} size={s} width={width} root={root} onPageError={onPageError} />
          ))}
        </div>
      )}
    </div>
  );
}
