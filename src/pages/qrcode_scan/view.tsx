/*
 * Shows the camera with a mask around a square window and hands the first code, or '' from the
 * back button, to the caller through `MwRouter.pop`. Torch changes go through the store: a copy of
 * the latest state is edited and dispatched whole. Refs carry the values that callbacks need after
 * a rebuild or an await, so the callbacks themselves can stay the same between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewProps } from '@/framework';
import { ScanPlugin, ScanType, ScanView, type ScanResult } from '@/platform/scanner';
import { useIsTopRoute } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import { QrcodeScanActionCreator, type QrcodeScanPayloads } from './action';
import { scanWindow } from './scan_window';
import { clone, type QrcodeScanState } from './state';
import './qrcode_scan.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

const BULB = 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V16h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z';
const torchLine = { fill: 'none', stroke: 'currentColor', strokeWidth: '1.6', strokeLinecap: 'round' } as const;

// The torch button's bulb, struck through while the torch is on (the tap turns it off).
const TorchIcons = defineIcons({
  torch: ownDrawing(<path d={BULB} />, torchLine),
  torch_off: ownDrawing(
    <>
      <path d={BULB} />
      <path d="M4 3l16 18" />
    </>,
    torchLine,
  ),
});

/**
 * Reads the window size at the first render and again on each resize, so the scan window and the
 * mask are worked out anew together.
 */
function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

function QrcodeScanView({ state, dispatch }: ViewProps<QrcodeScanState, QrcodeScanPayloads>) {
  const { width, height } = useScreenSize();
  // One rectangle serves both the scanner and the mask, which keeps them aligned. At 360 x 640 the
  // top band is 127.6 high, the side bands 51.4 wide, and the panel starts at 384.8.
  const rect = scanWindow(width, height);
  const side = rect.right - rect.left;

  const isTop = useIsTopRoute();
  // Light status-bar icons over the dark mask, at every build while the page is shown.
  useEffect(() => {
    if (isTop) MwUiOverlayStyle.showDark();
  });
  // Lets `close`, created once with no dependencies, see whether the page is on top now and not at
  // the first render.
  const top = useRef(isTop);
  top.current = isTop;
  // The page closes once: later results (the scanner keeps reading while the page leaves) and a
  // back tap racing a result must not close the page underneath.
  const closed = useRef(false);
  // Closes with the given text, but only the first time and only while the page is on top.
  // `closed` is set before the pop, so a second call in the same tick already finds it.
  const close = useCallback((result: string) => {
    if (closed.current || !top.current) return;
    closed.current = true;
    MwRouter.pop({ result });
  }, []);
  // A result without a code closes the page with '', the same answer as the back button.
  const onResult = useCallback((r: ScanResult) => close(r.code ?? ''), [close]);

  // The latest state, for answers that arrive after a rebuild.
  const current = useRef(state);
  current.current = state;
  // Edits a copy of the latest state, never the state itself. Because the copy is taken when the
  // answer arrives, a change of `torchAvailable` during a pending torch switch is not overwritten
  // with an old value.
  const change = useCallback(
    (edit: (s: QrcodeScanState) => void) => {
      const next = clone(current.current);
      edit(next);
      dispatch(QrcodeScanActionCreator.onChangeState(next));
    },
    [dispatch],
  );
  // What `watchTorch` returns becomes the effect's cleanup.
  useEffect(
    () =>
      ScanPlugin.watchTorch((available) => {
        // A report that repeats the known value is dropped and causes no dispatch.
        if (available !== current.current.torchAvailable) change((s) => void (s.torchAvailable = available));
      }),
    [change],
  );

  // The label follows the torch: it changes only once the switch has succeeded.
  const switching = useRef(false);
  // Switches the torch to the opposite of its state at the tap: with `flashOn` false it calls
  // `openFlashlight`, and an ok answer sets true. Taps during the wait are ignored, and an answer
  // that is not ok leaves state and label alone.
  const toggleTorch = async () => {
    if (switching.current) return;
    switching.current = true;
    const wasOn = current.current.flashOn;
    try {
      const ok = await (wasOn ? ScanPlugin.closeFlashlight() : ScanPlugin.openFlashlight());
      if (ok) change((s) => void (s.flashOn = !wasOn));
    } finally {
      // Released on failure too, or the button would stay dead after one failed switch.
      switching.current = false;
    }
  };

  // Four bands surround the window instead of one sheet covering it, so the camera view stays
  // clear in the middle; the lowest also holds the hint and the torch button.
  return (
    <div className="qrcode-scan">
      <ScanView scanType={ScanType.qrCode} scanRect={rect} resultListener={onResult} />
      <div className="qrcode-scan-band" style={{ left: 0, top: 0, width: '100%', height: rect.top }} />
      <div className="qrcode-scan-band" style={{ left: 0, top: rect.top, width: rect.left, height: side }} />
      <div className="qrcode-scan-band" style={{ left: rect.right, top: rect.top, right: 0, height: side }} />
      <div className="qrcode-scan-band qrcode-scan-panel" style={{ left: 0, right: 0, top: rect.bottom, bottom: 0 }}>
        <div style={{ height: 'calc(60 * 100vw / 1080)' }} />
        <p className="qrcode-scan-hint">请对准二维码进行扫描识别</p>
        {state.torchAvailable && (
          <MwScaleTapAnimator className="qrcode-scan-torch" onTap={() => void toggleTorch()}>
            <IconFont icon={state.flashOn ? TorchIcons.torch_off : TorchIcons.torch} size="calc(90 * 100vw / 1080)" />
            <span>{`${state.flashOn ? '关闭' : '打开'}手电筒`}</span>
          </MwScaleTapAnimator>
        )}
      </div>
      <button type="button" className="qrcode-scan-back" aria-label="返回" onClick={() => close('')}>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
          <path d="M15 4l-8 8 8 8" />
        </svg>
      </button>
    </div>
  );
}

export const buildView = QrcodeScanView;
