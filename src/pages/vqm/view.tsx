/*
 * Draws the gift page as a fixed presentation: the wish, the limit line and the price are literal
 * text. Its two animated tap areas both call `openGiftMiniProgram`, which checks for WeChat and
 * shows its own failure toasts, so the view doesn't wait for a result. The instructions button
 * navigates indirectly, by firing an event on the home page's bus.
 */
import bg from '@/assets/images/vqm/vqm_bg.svg';
import gift from '@/assets/images/vqm/vqm.svg';
import type { ViewProps } from '@/framework';
import { r, sp, w } from '@/styles/units';
import { homePageEventBus, homeTabbarHeight, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MwScaleTapAnimator } from '@/widgets/mwui';
import { openGiftMiniProgram } from './gift';
import type { VqmPayloads } from './action';
import type { VqmState } from './state';
import './vqm.css';

/**
 * The props are accepted to fit the view signature and stay unread, hence the underscore.
 */
function VqmView(_props: ViewProps<VqmState, VqmPayloads>) {
  // The top padding adds the safe-area inset, or 0px without one, to the page's own spacing; the
  // bottom padding adds the tab bar's height, so the last button has room above it. The images
  // have an empty `alt` and the arrow is hidden from assistive technology, which leaves the
  // visible text as the name of the first tap area; the tests find it by that text.
  return (
    <div className="vqm">
      <img className="vqm-bg" src={bg} alt="" />
      <div className="vqm-scroll" style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${r(140)})`, paddingBottom: `calc(${homeTabbarHeight}px + ${r(40)})` }}>
        <div style={{ fontSize: sp(80), color: '#FF7A1A', fontWeight: 700 }}>微信送礼新方式</div>
        <div style={{ fontSize: sp(40), color: '#FF7A1A', marginTop: r(16) }}>微信上送礼 · 对方填地址 · 免邮送上门</div>
        <MwScaleTapAnimator onTap={() => void openGiftMiniProgram()} tween={{ begin: 1, end: 0.96 }}>
          <div className="vqm-pick">
            <img src={gift} alt="" style={{ width: r(120), height: r(120), borderRadius: '50%' }} />
            <div style={{ flex: 1, marginLeft: w(30) }}>
              <div style={{ fontSize: sp(50), fontWeight: 600 }}>开始挑选礼物</div>
              <div style={{ fontSize: sp(36), marginTop: r(10), opacity: 0.85 }}>点击这里开始挑选礼物</div>
            </div>
            <span style={{ fontSize: sp(60) }} aria-hidden="true">›</span>
          </div>
        </MwScaleTapAnimator>
        <div style={{ fontSize: sp(42), marginTop: r(50) }}>
          当前为<span style={{ color: '#8B5CF6' }}>直接送礼</span>
        </div>
        <div className="vqm-card" style={{ fontSize: sp(40) }}>
          <img src={gift} alt="" style={{ width: r(60), height: r(60), marginRight: w(20) }} />
          <span style={{ color: '#999' }}>每人最多可领取一份礼物</span>
        </div>
        <div style={{ fontSize: sp(42), marginTop: r(40) }}>祝福语</div>
        <div className="vqm-card vqm-wish" style={{ fontSize: sp(40), color: '#999' }}>
          大吉大利，送您份礼!
        </div>
        <div style={{ fontSize: sp(90), fontWeight: 600, textAlign: 'center', marginTop: r(50) }}>￥0.00</div>
        <MwScaleTapAnimator onTap={() => void openGiftMiniProgram()} tween={{ begin: 1, end: 0.95 }}>
          <div className="vqm-make" style={{ fontSize: sp(48) }}>
            生成礼物红包
          </div>
        </MwScaleTapAnimator>
        <button type="button" className="vqm-help" style={{ fontSize: sp(40) }} onClick={() => homePageEventBus.fire(new NavToEvent('/vqm_instructions'))}>
          使用说明
        </button>
      </div>
    </div>
  );
}

/**
 * Exported under the name that page.tsx imports.
 */
export const buildView = VqmView;
