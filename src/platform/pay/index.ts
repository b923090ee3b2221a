import { platformKind } from '@/platform/runtime';
import { wechatSdk } from '@/platform/wechat';
import { closeDemoWallets, demoAlipay } from './demo';
import { nativeAlipay } from './native';
import type { AlipaySdk, PaySubscription, PayWallets, WechatPaySdk } from './types';
import { webAlipay } from './web';

export type { AlipayResult, PaySubscription, PayWallets, WechatPayRequest, WechatPayResponse } from './types';

/** WeChat Pay goes through the app's one WeChat object, registered at start-up. */
const wechatPay: WechatPaySdk = {
  isInstalled: () => wechatSdk.isInstalled(),
  pay: (request) => wechatSdk.pay(request),
  listen(listener): PaySubscription {
    return wechatSdk.listen((r) => {
      if (r.kind === 'pay') listener({ errCode: r.errCode, errStr: r.errStr });
    });
  },
};

function choose(): PayWallets {
  const kind = platformKind();
  const alipay: AlipaySdk = kind === 'native' ? nativeAlipay : kind === 'demo' ? demoAlipay : webAlipay;
  return { wechat: wechatPay, alipay, closeOwnViews: kind === 'demo' ? closeDemoWallets : () => undefined };
}

let wallets: PayWallets | null = null;

/** The wallets of the platform the app runs on. */
export function payWallets(): PayWallets {
  wallets ??= choose();
  return wallets;
}

/** For tests: fake wallets; none goes back to the platform's. */
export function setPayWalletsForTests(fake: PayWallets | null): void {
  wallets = fake;
}
