import { r, sp } from '@/styles/units';
import { MwMask, type MaskHandle } from '@/widgets/mwui/mw_mask';
import { demoWalletServer, type DemoWalletBill, type DemoWalletChannel, type DemoWalletOutcome } from './demo_wallet_server';
import type { AlipayResult, AlipaySdk, PaySubscription } from './types';

const LOOK: Record<DemoWalletChannel, { name: string; app: string; colour: string }> = {
  wechat: { name: '微信支付', app: '微信', colour: '#07C160' },
  alipay: { name: '支付宝', app: '支付宝', colour: '#1677FF' },
};

function WalletSheet({ channel, bill, done }: { channel: DemoWalletChannel; bill: DemoWalletBill | null; done: (o: DemoWalletOutcome) => void }) {
  const look = LOOK[channel];
  const button = (label: string, outcome: DemoWalletOutcome, primary: boolean) => (
    <button
      type="button"
      onClick={() => done(outcome)}
      style={{
        flex: 1,
        height: r(120),
        border: 0,
        borderRadius: r(16),
        fontSize: sp(44),
        background: primary ? look.colour : '#F2F2F2',
        color: primary ? '#fff' : '#333',
      }}
    >
      {label}
    </button>
  );
  const refusal = bill ? bill.refusal : '无效的支付请求';
  return (
    <div
      role="dialog"
      aria-label={`演示${look.name}`}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100vw', background: '#fff', borderRadius: `${r(40)} ${r(40)} 0 0`, padding: r(60), boxSizing: 'border-box', textAlign: 'center' }}
    >
      <div style={{ fontSize: sp(46), fontWeight: 600, color: look.colour }}>{look.name}</div>
      {bill && (
        <>
          <div style={{ marginTop: r(40), fontSize: sp(90), fontWeight: 700, color: '#111' }}>￥{bill.amount}</div>
          <div style={{ marginTop: r(16), fontSize: sp(40), color: '#555', wordBreak: 'break-word' }}>{bill.subject}</div>
        </>
      )}
      {refusal && <div style={{ marginTop: r(30), fontSize: sp(40), color: '#E53935' }}>{refusal}</div>}
      <div style={{ marginTop: r(20), fontSize: sp(34), color: '#AAA' }}>演示环境：不会打开{look.app}，也不会扣款</div>
      <div style={{ marginTop: r(60), display: 'flex', gap: r(40) }}>
        {refusal ? button('关闭', 'failed', false) : (
          <>
            {button('取消', 'cancelled', false)}
            {button('确认支付', 'paid', true)}
          </>
        )}
      </div>
    </div>
  );
}

const open = new Set<MaskHandle<DemoWalletOutcome>>();

/**
 * The demo wallet: a sheet with the bill that the user confirms or cancels. The choice is
 * reported to the demo back end first, so the order is paid before the app hears of it.
 * Closing the sheet by the back key or a tap beside it cancels.
 */
export async function askDemoWallet(channel: DemoWalletChannel, ticket: string): Promise<DemoWalletOutcome> {
  const server = demoWalletServer();
  const bill = (await server?.bill(channel, ticket)) ?? null;
  const handle = MwMask.open<DemoWalletOutcome>((close) => <WalletSheet channel={channel} bill={bill} done={(o) => close(o)} />, { mask: false });
  open.add(handle);
  const outcome = (await handle.result) ?? (bill?.refusal ? 'failed' : 'cancelled');
  open.delete(handle);
  if (bill) await server?.settle(channel, ticket, outcome);
  return outcome;
}

/** Closes every open demo wallet sheet (its payment counts as cancelled). */
export function closeDemoWallets(): void {
  for (const h of [...open]) h.close();
}

const ALIPAY_STATUS: Record<DemoWalletOutcome, { resultStatus: string; memo: string }> = {
  paid: { resultStatus: '9000', memo: '' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败' },
};

const alipayListeners = new Set<(r: AlipayResult) => void>();

/** With the demo back end Alipay is "installed" and pays through the demo wallet sheet. */
export const demoAlipay: AlipaySdk = {
  isInstalled: () => Promise.resolve(true),
  async pay(orderInfo) {
    const outcome = await askDemoWallet('alipay', orderInfo);
    const { resultStatus, memo } = ALIPAY_STATUS[outcome];
    const result = outcome === 'paid' ? JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success' } }) : '';
    for (const l of [...alipayListeners]) l({ resultStatus, result, memo });
  },
  listen(listener): PaySubscription {
    alipayListeners.add(listener);
    return { cancel: () => void alipayListeners.delete(listener) };
  },
};

/** WeChat's errCode for each outcome of the demo wallet. */
export const WECHAT_ERR_CODE: Record<DemoWalletOutcome, number> = { paid: 0, cancelled: -2, failed: -1 };
