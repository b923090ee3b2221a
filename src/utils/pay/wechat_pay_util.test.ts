import { setPayWalletsForTests, type PayWallets, type WechatPayResponse } from '@/platform/pay';
import { logger } from '@/utils/logger';
import { WechatPayParamsModel } from './wechat_pay_params';
import { WechatPayUtil } from './wechat_pay_util';

afterEach(() => {
  // The wallets and the logger are shared beyond one test, so both are put back even when an
  // expectation fails.
  setPayWalletsForTests(null);
  vi.restoreAllMocks();
});

it('logs the payment parameters without the prepay id and the signature', async () => {
  let answer!: (r: WechatPayResponse) => void;
  const wallets = {
    wechat: {
      isInstalled: () => Promise.resolve(true),
      pay: () => Promise.resolve(true),
      listen: (l: (r: WechatPayResponse) => void) => {
        answer = l;
        return { cancel: () => undefined };
      },
    },
    alipay: { isInstalled: () => Promise.resolve(true), pay: () => Promise.resolve(), listen: () => ({ cancel: () => undefined }) },
    closeOwnViews: () => undefined,
  } satisfies PayWallets;
  setPayWalletsForTests(wallets);
  const lines: string[] = [];
  vi.spyOn(logger, 'd').mockImplementation((m) => void lines.push(String(m)));
  const params = new WechatPayParamsModel('wx1', 'p1', 'wx-prepay-77', 'Sign=WXPay', 'n1', '1700000000', 'SIG-SECRET', 'HMAC-SHA256');
  // Not awaited here: the promise settles only once the listener has been given an answer below.
  const paid = WechatPayUtil.pay(params);
  await vi.waitFor(() => expect(answer).toBeDefined());
  answer({ errCode: 0, errStr: '' });
  await expect(paid).resolves.toMatchObject({ errCode: 0 });
  // The answer is logged through the same spy, so the parameter line is picked out by its opening
  // text.
  const line = lines.find((l) => l.startsWith('微信支付参数'));
  expect(line).toContain('"appid":"wx1"');
  expect(line).not.toMatch(/wx-prepay-77|SIG-SECRET/);
});
