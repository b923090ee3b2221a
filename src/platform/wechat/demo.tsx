import { r, sp } from '@/styles/units';
import { askDemoWallet, WECHAT_ERR_CODE } from '@/platform/pay/demo';
import { MwMask } from '@/widgets/mwui/mw_mask';
import { DEMO_WECHAT_CODE } from './demo_codes';
import type { WechatResponse, WechatSdk, WechatShareMessage } from './types';

const listeners = new Set<(r: WechatResponse) => void>();

function answer(r: WechatResponse): void {
  for (const l of [...listeners]) l(r);
}

function AuthSheet({ done }: { done: (errCode: number) => void }) {
  const button = (label: string, errCode: number, primary: boolean) => (
    <button
      type="button"
      onClick={() => done(errCode)}
      style={{
        flex: 1,
        height: r(120),
        border: 0,
        borderRadius: r(16),
        fontSize: sp(44),
        background: primary ? '#07C160' : '#F2F2F2',
        color: primary ? '#fff' : '#07C160',
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      role="dialog"
      aria-label="微信授权"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100vw', background: '#fff', borderRadius: `${r(40)} ${r(40)} 0 0`, padding: r(60), boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: sp(46), fontWeight: 600, color: '#222' }}>星逸行 申请使用</div>
      <div style={{ marginTop: r(30), fontSize: sp(40), color: '#555' }}>获取你的公开信息（昵称、头像）</div>
      <div style={{ marginTop: r(20), fontSize: sp(34), color: '#AAA' }}>演示环境：不会打开微信</div>
      <div style={{ marginTop: r(60), display: 'flex', gap: r(40) }}>
        {button('拒绝', -4, false)}
        {button('允许', 0, true)}
      </div>
    </div>
  );
}

function MiniProgramSheet({ path, done }: { path: string; done: (opened: boolean) => void }) {
  return (
    <div
      role="dialog"
      aria-label="打开小程序"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100vw', background: '#fff', borderRadius: `${r(40)} ${r(40)} 0 0`, padding: r(60), boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: sp(46), fontWeight: 600, color: '#222' }}>即将打开微信小程序</div>
      <div style={{ marginTop: r(30), fontSize: sp(36), color: '#555', wordBreak: 'break-all' }}>{path}</div>
      <div style={{ marginTop: r(20), fontSize: sp(34), color: '#AAA' }}>演示环境：不会打开微信</div>
      <div style={{ marginTop: r(60), display: 'flex', gap: r(40) }}>
        {[
          ['打开失败', false],
          ['打开', true],
        ].map(([label, opened]) => (
          <button
            key={String(label)}
            type="button"
            onClick={() => done(opened as boolean)}
            style={{ flex: 1, height: r(120), border: 0, borderRadius: r(16), fontSize: sp(44), background: opened ? '#07C160' : '#F2F2F2', color: opened ? '#fff' : '#07C160' }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

const SHARE_TARGET: Record<WechatShareMessage['kind'], string> = { miniProgram: '小程序卡片', webPage: '网页', image: '图片' };

function ShareSheet({ message, done }: { message: WechatShareMessage; done: (sent: boolean) => void }) {
  const where = message.kind === 'miniProgram' || message.scene === 'session' ? '微信好友' : '朋友圈';
  return (
    <div
      role="dialog"
      aria-label="分享到微信"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100vw', background: '#fff', borderRadius: `${r(40)} ${r(40)} 0 0`, padding: r(60), boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: sp(46), fontWeight: 600, color: '#222' }}>
        分享{SHARE_TARGET[message.kind]}到{where}
      </div>
      <div style={{ marginTop: r(30), fontSize: sp(36), color: '#555', wordBreak: 'break-all' }}>{message.title}</div>
      <div style={{ marginTop: r(20), fontSize: sp(34), color: '#AAA' }}>演示环境：不会打开微信</div>
      <div style={{ marginTop: r(60), display: 'flex', gap: r(40) }}>
        {[
          ['取消分享', false],
          ['发送', true],
        ].map(([label, sent]) => (
          <button
            key={String(label)}
            type="button"
            onClick={() => done(sent as boolean)}
            style={{ flex: 1, height: r(120), border: 0, borderRadius: r(16), fontSize: sp(44), background: sent ? '#07C160' : '#F2F2F2', color: sent ? '#fff' : '#07C160' }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * With the demo back end WeChat is "installed": it asks for consent, and for payments, in sheets
 * of its own, so every answer can be tried.
 */
export const demoWechat: WechatSdk = {
  register: () => Promise.resolve(true),
  isInstalled: () => Promise.resolve(true),
  sendAuth(_scope, state) {
    void MwMask.show<number>((close) => <AuthSheet done={(c) => close(c)} />, { mask: false }).then((errCode) => {
      const code = errCode ?? -2;
      answer({ kind: 'auth', errCode: code, code: code === 0 ? DEMO_WECHAT_CODE : null, state });
    });
    return Promise.resolve(true);
  },
  pay(request) {
    void askDemoWallet('wechat', request.prepayId).then((outcome) => {
      answer({ kind: 'pay', errCode: WECHAT_ERR_CODE[outcome], errStr: outcome === 'failed' ? '支付失败' : '' });
    });
    return Promise.resolve(true);
  },
  async launchMiniProgram(_userName, path) {
    const opened = await MwMask.show<boolean>((close) => <MiniProgramSheet path={path} done={(o) => close(o)} />, { mask: false });
    return opened === true;
  },
  async share(message) {
    const sent = await MwMask.show<boolean>((close) => <ShareSheet message={message} done={(s) => close(s)} />, { mask: false });
    return sent === true;
  },
  listen(listener) {
    listeners.add(listener);
    return { cancel: () => void listeners.delete(listener) };
  },
};
