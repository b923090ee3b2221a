/*
 * Draws the scan page in one of two forms: a light waiting screen until the camera is ready, then
 * the live video under a shaded mask with a frame and the confirm button. A photo just taken goes
 * between video and mask, and the video stays mounted beneath it, so clearing the path brings the
 * live picture back without a new start. Confirming dispatches an action for the effect, whereas
 * closing pops the route directly.
 */
import { useEffect, useRef } from 'react';
import type { ViewProps } from '@/framework';
import { MwRouter } from '@/routes/router';
import { sp, w } from '@/styles/units';
import { ActivityIndicator } from '@/widgets/mwui/activity_indicator';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import { BankCardScanActionCreator, type BankCardScanPayloads } from './action';
import type { BankCardScanState } from './state';
import './bank_card_scan.css';
import { ownDrawing } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';
import { IconFont } from '@/iconfont/icon_font';

const ScanIcons = defineIcons({
  scan_close: ownDrawing(<path d="M5 5l14 14M19 5L5 19" />, { stroke: 'currentColor', strokeWidth: '2' }),
});

/**
 * Pops without a result, so no card number is handed back. The colour is a parameter because the
 * light bar needs a black cross and the dark one a white cross.
 */
function Close({ color }: { color: string }) {
  return (
    <button type="button" className="bcs-close" aria-label="关闭" onClick={() => MwRouter.pop()}>
      <IconFont icon={ScanIcons.scan_close} size={24} color={color} />
    </button>
  );
}

/**
 * A MediaStream is attached through the element's srcObject property and not by a src URL, hence
 * the ref and the effect. The effect runs again when the stream changes, not on each render.
 */
function Preview({ stream }: { stream: MediaStream | null }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    // A controller may have no preview, like the one in the tests; the video element then stays
    // blank.
    if (!v || !stream) return;
    v.srcObject = stream;
    // play returns a promise that rejects when the browser blocks or interrupts playback; the
    // empty catch prevents an unhandled rejection. The optional calls cover environments where
    // play is missing or returns nothing.
    void v.play?.()?.catch(() => undefined);
  }, [stream]);
  return <video ref={ref} className="bcs-layer bcs-video" muted playsInline autoPlay />;
}

/**
 * The position, such as tl or br, serves both as React key and as CSS class, so the four values
 * must stay distinct.
 */
const corner = (pos: string) => <i key={pos} className={`bcs-corner ${pos}`} style={{ width: w(100), height: w(100) }} />;

function BankCardScanView({ state, dispatch }: ViewProps<BankCardScanState, BankCardScanPayloads>) {
  // The controller reaches the state before its start-up has finished, so its presence alone is
  // not enough. The null check also lets the code below read the preview.
  if (!state.controller || !state.initialized) {
    return (
      <div className="bcs-page bcs-light">
        <div className="bcs-bar">
          <Close color="#000" />
          <span style={{ fontSize: sp(48) }}>银行卡识别</span>
        </div>
        <div className="bcs-wait">
          <ActivityIndicator />
          <span style={{ fontSize: sp(40) }}>正在初始化相机中</span>
        </div>
      </div>
    );
  }
  // The order of video, photo and mask matters where these layers overlap: the photo has to cover
  // the video but leave the frame, the hint and the confirm button visible.
  return (
    <div className="bcs-page">
      <Preview stream={state.controller.preview} />
      {state.previewImgPath && <img className="bcs-layer bcs-video" src={state.previewImgPath} alt="" />}
      <div className="bcs-layer bcs-mask">
        <div className="bcs-shade" style={{ height: `calc(33.33vh - ${w(200)})` }} />
        <div className="bcs-band" style={{ height: w(1300) }}>
          <div className="bcs-shade" style={{ width: w(20) }} />
          <div className="bcs-clear">
            <div className="bcs-window" style={{ height: w(650) }}>
              {['tl', 'tr', 'bl', 'br'].map(corner)}
            </div>
          </div>
          <div className="bcs-shade" style={{ width: w(20) }} />
        </div>
        <div className="bcs-shade bcs-rest" style={{ paddingTop: w(100) }}>
          <div className="bcs-hint" style={{ fontSize: sp(40) }}>
            将银行卡正面叠置于白色区域，按确认按钮即可
          </div>
          <MwScaleTapAnimator onTap={() => dispatch(BankCardScanActionCreator.onAction())}>
            <div className="bcs-confirm" style={{ width: `calc(100vw - ${w(120)})`, marginTop: w(100), fontSize: sp(46), height: w(130) }}>
              确认
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
      <div className="bcs-bar bcs-dark" style={{ marginTop: w(10) }}>
        <Close color="#fff" />
        <span style={{ fontSize: sp(48) }}>银行卡识别</span>
      </div>
    </div>
  );
}

export const buildView = BankCardScanView;
