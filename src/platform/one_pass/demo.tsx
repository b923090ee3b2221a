/*
 * Plays the one-tap sign-in inside the page: the preparatory calls succeed at once, and
 * onePassLogin opens a full-screen view whose sign-in button answers with the demo access token.
 * The view's close button and custom label do not close it; they only send an event to the
 * listeners, which can respond with closeAuthView. The open view, the configured texts and the
 * listeners are module state, shared by all callers.
 */
import { r, sp, w } from '@/styles/units';
import { MwMask, type MaskHandle } from '@/widgets/mwui/mw_mask';
import { MwIcons } from '@/widgets/mwui/icons';
import { IconFont } from '@/iconfont/icon_font';
import { DEMO_ONE_PASS } from './demo_tokens';
import { QuickLoginActions, type QuickLoginAnswer, type QuickLoginEvent, type QuickLoginSdk } from './types';

type Listener = { onEvent: (e: QuickLoginEvent) => void };

const listeners = new Set<Listener>();
let view: MaskHandle<QuickLoginAnswer> | null = null;
let uiConfig: Readonly<Record<string, unknown>> = {};

function emit(action: string): void {
  // Loops over a copy, so a listener that cancels itself or adds another during the event does not
  // change who hears this one.
  for (const l of [...listeners]) l.onEvent({ action });
}

function text(key: string, fallback: string): string {
  const v = uiConfig[key];
  // A missing, empty or non-string entry counts as unset and gives the fallback.
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/**
 * Replaces the fourth to seventh digits with stars, so an 11-digit number keeps its first three
 * and last four: 138****8000.
 */
const masked = `${DEMO_ONE_PASS.phone.slice(0, 3)}****${DEMO_ONE_PASS.phone.slice(7)}`;

function AuthView({ done }: { done: (answer: QuickLoginAnswer) => void }) {
  return (
    <div
      role="dialog"
      aria-label="一键登录授权"
      style={{ position: 'absolute', inset: 0, width: '100vw', height: '100vh', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => emit(QuickLoginActions.closeButton)}
        style={{ alignSelf: 'flex-start', margin: `${r(60)} ${r(40)}`, border: 0, background: 'transparent', color: '#333', display: 'flex' }}
      >
        <IconFont icon={MwIcons.clear} size={sp(60)} />
      </button>
      <div style={{ marginTop: r(160), fontSize: sp(80), fontWeight: 600, letterSpacing: 2, color: '#222' }}>{masked}</div>
      <div style={{ marginTop: r(30), fontSize: sp(36), color: '#999' }}>{text('sloganText', '认证服务由中国移动提供（演示）')}</div>
      <button
        type="button"
        onClick={() => done({ success: true, accessToken: DEMO_ONE_PASS.accessToken, msg: '取号成功' })}
        style={{
          marginTop: r(120),
          width: w(864),
          height: r(130),
          border: 0,
          borderRadius: r(65),
          background: 'linear-gradient(to bottom right, #0082c8, #acb6e5)',
          color: '#fff',
          fontSize: sp(46),
        }}
      >
        {text('loginBtnText', '本机号码一键登录')}
      </button>
      <button
        type="button"
        onClick={() => emit(QuickLoginActions.customLabel)}
        style={{ marginTop: r(50), border: 0, background: 'transparent', color: '#296FC7', fontSize: sp(40) }}
      >
        {text('customLabelText', '其他手机号码登录')}
      </button>
      <div style={{ marginTop: 'auto', marginBottom: r(80), fontSize: sp(32), color: '#AAA' }}>演示环境：不会联系运营商</div>
    </div>
  );
}

/** With the demo back end the one-tap steps succeed for the demo account, so the flow can be clicked through. */
export const demoQuickLogin: QuickLoginSdk = {
  init: () => Promise.resolve({ success: true }),
  checkVerifyEnable: () => Promise.resolve({ success: true }),
  preFetchNumber: () => Promise.resolve({ success: true, token: DEMO_ONE_PASS.preFetchToken }),
  setUiConfig(config) {
    const c = config.uiConfig;
    // Null also has the type "object", so it is ruled out separately. A config without a uiConfig
    // object clears the earlier texts. The view reads them as it renders, so they should be set
    // before onePassLogin.
    uiConfig = c !== null && typeof c === 'object' ? (c as Record<string, unknown>) : {};
    return Promise.resolve();
  },
  onePassLogin() {
    // Closes an earlier view with a failure answer, so that a second login does not stack its view
    // on the first.
    view?.close({ success: false, msg: '授权页已关闭' });
    const mine = MwMask.open<QuickLoginAnswer>((close) => <AuthView done={(a) => close(a)} />, { mask: true, backgroundColor: '#fff' });
    view = mine;
    // A view that ends without an answer of its own gets the same failure answer as one closed by
    // closeAuthView, so the caller does not receive an empty result.
    return mine.result.then((a) => {
      // By the time an old view's result arrives, a newer login may have stored its own view here;
      // the check keeps the old one from clearing it.
      if (view === mine) view = null;
      return a ?? { success: false, msg: '授权页已关闭' };
    });
  },
  closeAuthView() {
    view?.close({ success: false, msg: '授权页已关闭' });
    view = null;
    return Promise.resolve();
  },
  listen(onEvent) {
    // A new object for each call, so the same function registered twice is held twice, and each
    // cancel removes only its own entry.
    const l: Listener = { onEvent };
    listeners.add(l);
    return { cancel: () => void listeners.delete(l) };
  },
};
