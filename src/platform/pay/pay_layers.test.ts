/*
 * Checks that in a plain browser neither wallet leaves a caller waiting: WeChat answers false, and
 * Alipay sends a failed result to its listeners.
 */
import { webWechat } from '../wechat/web';
import { webAlipay } from './web';

describe('the wallets in a plain browser', () => {
  it('WeChat is not installed and takes no payment', async () => {
    expect(await webWechat.isInstalled()).toBe(false);
    expect(await webWechat.pay({ appId: 'a', partnerId: 'p', prepayId: 'x', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's', signType: 'HMAC-SHA256' })).toBe(false);
  });

  it('Alipay is not installed, and a payment handed to it fails rather than hanging', async () => {
    expect(await webAlipay.isInstalled()).toBe(false);
    const results: string[] = [];
    const sub = webAlipay.listen((r) => results.push(r.resultStatus));
    await webAlipay.pay('app_id=1', { dynamicLaunch: false, showLoading: true });
    await Promise.resolve();
    // Cancelling has to wait for the microtask that `pay` queues; any earlier and `results` would
    // stay empty.
    sub.cancel();
    expect(results).toEqual(['4000']);
  });
});
