import type { QuickLoginAnswer, QuickLoginSdk } from '@/platform/one_pass';
import { DEMO_ONE_PASS } from '@/platform/one_pass/demo_tokens';
import type { WechatResponse, WechatSdk } from '@/platform/wechat';

/** A one-tap SDK that answers as told and lets a test fire the authorisation view's events. */
export function fakeQuickLogin(answers: Partial<Record<'init' | 'checkVerifyEnable' | 'preFetchNumber' | 'onePassLogin', QuickLoginAnswer>> = {}) {
  const listeners = new Set<(e: unknown) => void>();
  // Answers are compared with undefined instead of using `??`, so a null given by the test is
  // passed on and does not fall back to the success.
  const sdk = {
    init: vi.fn(() => Promise.resolve(answers.init !== undefined ? answers.init : { success: true })),
    checkVerifyEnable: vi.fn(() => Promise.resolve(answers.checkVerifyEnable !== undefined ? answers.checkVerifyEnable : { success: true })),
    preFetchNumber: vi.fn(() =>
      Promise.resolve(answers.preFetchNumber !== undefined ? answers.preFetchNumber : { success: true, token: DEMO_ONE_PASS.preFetchToken }),
    ),
    setUiConfig: vi.fn(() => Promise.resolve()),
    onePassLogin: vi.fn(() =>
      Promise.resolve(answers.onePassLogin !== undefined ? answers.onePassLogin : { success: true, accessToken: DEMO_ONE_PASS.accessToken, msg: '成功' }),
    ),
    closeAuthView: vi.fn(() => Promise.resolve()),
    listen: vi.fn((onEvent: (e: unknown) => void) => {
      listeners.add(onEvent);
      return { cancel: () => void listeners.delete(onEvent) };
    }),
  } satisfies QuickLoginSdk;
  // Goes over a copy of the set, so a listener that cancels or adds one while it runs does not
  // change who gets this event.
  return { sdk, listeners, emit: (e: unknown) => [...listeners].forEach((l) => l(e)) };
}

/** A WeChat that is installed, takes every request and answers when the test says so. */
export function fakeWechat(opts: { installed?: boolean; sends?: boolean } = {}) {
  const listeners = new Set<(r: WechatResponse) => void>();
  const sdk = {
    register: vi.fn(() => Promise.resolve(true)),
    isInstalled: vi.fn(() => Promise.resolve(opts.installed ?? true)),
    sendAuth: vi.fn((_scope: string, _state: string) => Promise.resolve(opts.sends ?? true)),
    pay: vi.fn(() => Promise.resolve(opts.sends ?? true)),
    listen: vi.fn((l: (r: WechatResponse) => void) => {
      listeners.add(l);
      return { cancel: () => void listeners.delete(l) };
    }),
  } satisfies WechatSdk;
  /** The state of the latest request. */
  const lastState = (): string => sdk.sendAuth.mock.calls.at(-1)?.[1] ?? '';
  const answer = (r: WechatResponse) => [...listeners].forEach((l) => l(r));
  return { sdk, listeners, lastState, answer };
}
