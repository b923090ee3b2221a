/*
 * Hosts the platform scanner in a div and ties its life to a React component. Once the
 * asynchronous view creation finishes, the mount effect subscribes, registers the listener and
 * starts scanning with the latest props; its cleanup undoes this. Two layout effects pass on later
 * changes of window and listener. Refs carry the state between them, because the mount effect runs
 * once and would otherwise see only the first render's values.
 */
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { scanLog } from './scan_log';
import { ScanPlugin } from './scan_plugin';
import { sameRect, ScanType, type ScanRect, type ScanResultListener } from './scan_result';
import { scanChannel } from './select';

export interface ScanViewProps {
  scanType: ScanType;
  scanRect: ScanRect;
  resultListener?: ScanResultListener;
  style?: CSSProperties;
}

/** Whether the page can be seen; the scanner pauses while it cannot. */
function appVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

/**
 * The camera scanner as a view. It subscribes to results once the platform view exists,
 * pauses while the app is in the background and stops scanning when it goes away.
 */
export function ScanView({ scanType, scanRect, resultListener, style }: ScanViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const created = useRef(false);
  const props = useRef({ scanType, scanRect });
  // Refreshed on each render, so a type or window changed while the view is being created is the
  // one scanning starts with.
  props.current = { scanType, scanRect };
  const inner = useRef(resultListener);
  // wrap makes a new function on each call, so the registered one is kept here; removal needs that
  // same reference.
  const wrapper = useRef<ScanResultListener | null>(null);
  const prevRect = useRef(scanRect);

  const wrap = (listener: ScanResultListener): ScanResultListener => (result) => {
    // Results that arrive after the view went away are dropped.
    if (mounted.current) listener(result);
  };

  useEffect(() => {
    mounted.current = true;
    if (inner.current) wrapper.current = wrap(inner.current);

    let frame = 0;
    const onVisibility = () => {
      if (appVisible()) {
        cancelAnimationFrame(frame);
        // Cancelling first leaves at most one resume pending, and the paused state is read when
        // the frame runs, not when it is requested.
        frame = requestAnimationFrame(() => {
          if (ScanPlugin.isPaused) void ScanPlugin.resumeScan();
        });
      } else if (!ScanPlugin.isPaused) {
        void ScanPlugin.pauseScan();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);

    const channel = scanChannel();
    const el = host.current!;
    const dpr = window.devicePixelRatio || 1;
    let viewId: number | null = null;
    // The size is in device pixels: 360 CSS pixels at a ratio of 2.5 become 900.
    void channel
      .createView(el, { w: Math.trunc(el.clientWidth * dpr), h: Math.trunc(el.clientHeight * dpr) })
      .then((id) => {
        // Unmounted during creation: the cleanup ran while viewId was still null, so the view has
        // to be disposed here.
        if (!mounted.current) {
          channel.disposeView(id);
          return;
        }
        viewId = id;
        scanLog(`AndroidView ${id} created.`);
        created.current = true;
        // Subscription and listener come before scanning starts, so the first result has a
        // receiver.
        ScanPlugin.init();
        if (wrapper.current) ScanPlugin.addListener(wrapper.current);
        void ScanPlugin.initializeScanning(props.current.scanType, props.current.scanRect);
      })
      .catch((error: unknown) => scanLog(`Scanner view failed: ${error instanceof Error ? error.message : String(error)}`));

    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
      if (wrapper.current) ScanPlugin.removeListener(wrapper.current);
      ScanPlugin.destroy();
      void ScanPlugin.stopScan().then(() => scanLog('Scanning stopped.'));
      if (viewId !== null) channel.disposeView(viewId);
    };
  }, []);

  useLayoutEffect(() => {
    // Compares edges, not references, so a parent that builds an equal rectangle on each render
    // causes no channel call.
    if (sameRect(prevRect.current, scanRect)) return;
    prevRect.current = scanRect;
    void ScanPlugin.switchScanType(ScanPlugin.currentScanType ?? ScanType.none, scanRect);
  }, [scanRect]);

  useLayoutEffect(() => {
    // Also ends the first run, since the ref starts with the initial listener.
    if (resultListener === inner.current) return;
    if (wrapper.current) ScanPlugin.removeListener(wrapper.current);
    inner.current = resultListener;
    wrapper.current = resultListener ? wrap(resultListener) : null;
    // Before the view exists the new wrapper is registered when it is created.
    if (created.current && wrapper.current) ScanPlugin.addListener(wrapper.current);
  }, [resultListener]);

  return <div ref={host} className="mw-scan-view" style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...style }} />;
}
