import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WechatPayRequest, WechatResponse, WechatSdk, WechatShareMessage } from './types';

interface NativeResponse {
  /** "auth" for an authorisation answer, "pay" for a payment answer; anything else for other answers. */
  type?: string;
  errCode?: number;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
}

interface WechatPlugin {
  register(options: { appId: string; universalLink: string; android: boolean; ios: boolean }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>;
  pay(options: WechatPayRequest): Promise<{ value: boolean }>;
  launchMiniProgram(options: { userName: string; path: string; miniProgramType: string }): Promise<{ value: boolean }>;
  share(options: WechatShareMessage): Promise<{ value: boolean }>;
  addListener(event: 'wechatResponse', listener: (r: NativeResponse) => void): Promise<PluginListenerHandle>;
}

const Wechat = registerPlugin<WechatPlugin>('Wechat');

function toResponse(r: NativeResponse): WechatResponse {
  const errCode = typeof r.errCode === 'number' ? r.errCode : -1;
  if (r.type === 'auth') return { kind: 'auth', errCode, code: r.code ?? null, state: r.state ?? null };
  if (r.type === 'pay') return { kind: 'pay', errCode, errStr: r.errStr ?? '' };
  return { kind: 'other', errCode };
}

/** The Android shell's bridge to the WeChat OpenSDK. */
export const nativeWechat: WechatSdk = {
  async register(appId, universalLink) {
    const { value } = await Wechat.register({ appId, universalLink, android: true, ios: true });
    return value === true;
  },
  async isInstalled() {
    const { value } = await Wechat.isInstalled();
    return value === true;
  },
  async sendAuth(scope, state) {
    const { value } = await Wechat.sendAuth({ scope, state });
    return value === true;
  },
  async pay(request) {
    const { value } = await Wechat.pay({ ...request });
    return value === true;
  },
  async launchMiniProgram(userName, path, miniProgramType) {
    const { value } = await Wechat.launchMiniProgram({ userName, path, miniProgramType });
    return value === true;
  },
  async share(message) {
    const { value } = await Wechat.share({ ...message });
    return value === true;
  },
  listen(listener) {
    let cancelled = false;
    let handle: PluginListenerHandle | null = null;
    void Wechat.addListener('wechatResponse', (r) => listener(toResponse(r))).then((h) => {
      if (cancelled) void h.remove();
      else handle = h;
    });
    return {
      cancel() {
        cancelled = true;
        void handle?.remove();
        handle = null;
      },
    };
  },
};
