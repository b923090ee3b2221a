/*
 * Draws the signing page: a canvas for the signature and two buttons, one to start over and one to
 * confirm. The canvas is handed to the controller held in the state, and the strokes stay there
 * without passing through the reducer. Confirming dispatches an action, and the signing flag that
 * comes back in the state disables that button.
 */
import { useCallback } from 'react';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { MwPageScaffold, MwScaleTapAnimator } from '@/widgets/mwui';
import { ZupSignContractActionCreator, type ZupSignContractPayloads } from './action';
import type { ZupSignContractState } from './state';
import './zup_sign_contract.css';

const PRESS = { begin: 1, end: 0.95 };

function ZupSignContractView({ state, dispatch }: ViewProps<ZupSignContractState, ZupSignContractPayloads>) {
  const controller = state.signatureController;
  // Memoised because React calls a changed ref function again, with null and then the canvas,
  // after the render. The null call at unmount is ignored, as the page's dispose effect does the
  // detaching.
  const attach = useCallback((canvas: HTMLCanvasElement | null) => {
    if (canvas) controller.attach(canvas);
  }, [controller]);
  // Rewriting stays possible during a signing: the PNG is taken before the first await, so a later
  // clear does not alter the upload.
  return (
    <MwPageScaffold title="电子合同签约" backgroundColor="#F5F5F5">
      <div className="zs-body">
        <div className="zs-caption" style={{ fontSize: sp(40), margin: `${r(50)} 0 ${r(30)}` }}>
          - 签名区域 -
        </div>
        <canvas ref={attach} className="zs-pad" aria-label="签名区域" style={{ width: `calc(100vw - ${w(60)})`, height: `calc(100vw - ${w(150)})` }} />
        <div className="zs-buttons" style={{ gap: w(60), marginTop: r(80) }}>
          <MwScaleTapAnimator tween={PRESS} onTap={() => controller.clear()} label="重写签名">
            <div className="zs-button zs-rewrite" style={{ width: w(380), height: r(120), gap: w(16), fontSize: sp(42) }}>
              <IconFont icon={MwIcons.circular_arrows} size={sp(46)} color="#333" />
              <span>重写签名</span>
            </div>
          </MwScaleTapAnimator>
          <MwScaleTapAnimator tween={PRESS} onTap={() => dispatch(ZupSignContractActionCreator.onConfirmSignature())} label="确认签名" disabled={state.signing}>
            <div className="zs-button zs-confirm" aria-disabled={state.signing} style={{ width: w(380), height: r(120), gap: w(16), fontSize: sp(42) }}>
              <IconFont icon={MwIcons.circle_check_solid} size={sp(46)} color="#fff" />
              <span>确认签名</span>
            </div>
          </MwScaleTapAnimator>
        </div>
      </div>
    </MwPageScaffold>
  );
}

export const buildView = ZupSignContractView;
