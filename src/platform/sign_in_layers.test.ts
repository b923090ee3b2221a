import { webQuickLogin } from './one_pass/web';
import { webWechat } from './wechat/web';
import { newAuthState } from './wechat/auth_state';

describe('sign-in layers in a plain browser', () => {
  it('one-tap is never available, so the sign-in page falls back to SMS codes', async () => {
    expect(await webQuickLogin.checkVerifyEnable()).toMatchObject({ success: false });
    expect(await webQuickLogin.preFetchNumber()).toMatchObject({ success: false });
  });

  it('WeChat is not installed and takes no request', async () => {
    expect(await webWechat.isInstalled()).toBe(false);
    expect(await webWechat.sendAuth('snsapi_userinfo', newAuthState())).toBe(false);
  });

  it('gives every WeChat request a state of its own', () => {
    const states = new Set(Array.from({ length: 50 }, () => newAuthState()));
    expect(states.size).toBe(50);
  });
});
