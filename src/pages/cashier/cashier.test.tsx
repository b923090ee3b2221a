/*
 * Drives the cashier through whole payments, with fake wallets whose answers the tests release by
 * hand and mocked replies from the payment, order and user services. A typical payment test opens
 * the page, taps a channel, waits until the fake wallet has been called, and only then sends the
 * wallet's answer or brings the app back. The outcome is read from the route result, the toasts,
 * the loading overlay and the payment slot. Demo orders, demo payments and the slot outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { resetDemoPaymentsForTests } from '@/mocks/handlers/payment';
import { server } from '@/mocks/node';
import { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle';
import { setPayWalletsForTests, type AlipayResult, type PayWallets, type WechatPayRequest, type WechatPayResponse } from '@/platform/pay';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { GlobalStore } from '@/store/global_store';
import { renderRoute, settle, CALLER_TEXT } from '@/test/render_route';
import { placeDemoOrder } from '@/test/demo_order';
import { logger } from '@/utils/logger';
import { MwLoading, MwToast } from '@/widgets/mwui';
import { createPageStore, Lifecycle } from '@/framework';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { CashierActionCreator } from './action';
import { buildEffect, RESUME_CHECK_DELAY_MS } from './effect';
import { paymentSlot } from './payment_session';
import { initState } from './state';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const PAY = '*/api/v1/tz-payment/endpoint';
const DETAIL = '*/api/v1/tz-mall/order/endpoint/detail';
const INFO = '*/api/v1/tz-user/endpoint/info';

/** Wallets that take every payment and answer when the test says so. */
function fakeWallets(installed = true) {
  // The listeners live outside the wallet objects so that the answer helpers returned below can
  // reach whoever is subscribed at that moment; an answer with no listener goes nowhere.
  const wechatListeners = new Set<(r: WechatPayResponse) => void>();
  const alipayListeners = new Set<(r: AlipayResult) => void>();
  const wallets = {
    wechat: {
      isInstalled: vi.fn(() => Promise.resolve(installed)),
      pay: vi.fn((_r: WechatPayRequest) => Promise.resolve(true)),
      listen: (l: (r: WechatPayResponse) => void) => {
        wechatListeners.add(l);
        return { cancel: () => void wechatListeners.delete(l) };
      },
    },
    alipay: {
      isInstalled: vi.fn(() => Promise.resolve(installed)),
      pay: vi.fn((_o: string, _opts: { dynamicLaunch: boolean; showLoading: boolean }) => Promise.resolve()),
      listen: (l: (r: AlipayResult) => void) => {
        alipayListeners.add(l);
        return { cancel: () => void alipayListeners.delete(l) };
      },
    },
    closeOwnViews: vi.fn(),
  } satisfies PayWallets;
  return {
    wallets,
    // The set is copied before it is walked, because a listener may cancel itself while handling
    // the answer and so change the set mid-loop.
    wechat: (errCode: number) => act(() => [...wechatListeners].forEach((l) => l({ errCode, errStr: '' }))),
    alipay: (resultStatus: string) => act(() => [...alipayListeners].forEach((l) => l({ resultStatus, result: '', memo: '' }))),
  };
}

let fake: ReturnType<typeof fakeWallets>;
let orderSn = '';

signInPageHooks({ as: DEMO_PHONE });
beforeEach(async () => {
  resetDemoOrdersForTests();
  resetDemoPaymentsForTests();
  paymentSlot.resetForTests();
  // The order is placed after the resets, and `setOrderStatus` relies on it being the first entry
  // of the demo orders.
  orderSn = await placeDemoOrder({ note: '{"inviteCode":"ZUP8K2"}' });
  fake = fakeWallets();
  // The effect looks the wallets up through `payWallets()` when a payment starts, so a test can
  // still swap this fake before it taps.
  setPayWalletsForTests(fake.wallets);
  vi.spyOn(logger, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  setPayWalletsForTests(null);
  // The resume tests put the real clock back midway; this does it as well when one of them fails
  // before that point.
  vi.useRealTimers();
});

/**
 * Opens the page with defaults that `params` can override and records the route result when it
 * arrives. `closed()` stays null until then, so a test can assert that the page is still open
 * without awaiting a promise that would not settle.
 */
async function open(params: Record<string, string> = {}) {
  const view = await renderRoute('/cashier', { orderSn, title: '智行 S7 购车首付', money: '30000.00', tradeType: '0', ...params });
  let closed: Record<string, string> | null = null;
  void view.result.then((r) => (closed = r));
  return { ...view, closed: () => closed };
}

/**
 * Gives the wallet's answer while waiting, inside act, for the page to close: the user refresh and
 * the pop that follow a paid answer come a request later, after the answer's own act has ended.
 */
async function closedAfter(result: Promise<unknown>, answer: () => unknown): Promise<unknown> {
  const closed = settle(result);
  await answer();
  return closed;
}

const tap = (name: '微信支付' | '支付宝支付') => fireEvent.click(screen.getByRole('button', { name }));
const setOrderStatus = (status: number) => Object.assign(demoOrders()[0].record, { status });
const resume = () => act(() => AppLifecycle.emitForTests(AppLifecycleState.resumed));
/** Comes back with the clock held, so that the wallet's grace period passes at once. */
const resumeOnHeldClock = async () => {
  // The clock is faked before the resume event, because the page schedules its check during that
  // event and `advanceTimersByTime` cannot move a real timer. Only these two functions are
  // replaced, so promises keep running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await resume();
};
/**
 * Past the two seconds the wallet is given after the app comes back; the clock runs again. The
 * order check that starts then is answered and dealt with inside act (its answer comes a request
 * later), unless the test holds that answer back itself.
 */
const afterResumeDelay = async ({ answerHeld = false } = {}) => {
  const check = vi.spyOn(MwApi.zup.orderApi, 'getDetail');
  const before = check.mock.results.length;
  await act(async () => {
    vi.advanceTimersByTime(RESUME_CHECK_DELAY_MS);
    // The held timer has fired by now; the real clock must be back before the zero timeout below,
    // which would otherwise never elapse.
    vi.useRealTimers();
    // `allSettled` keeps a rejected order request from failing the helper. With `answerHeld` this
    // wait would deadlock, since the test releases the answer only after the helper has returned.
    if (!answerHeld) await Promise.allSettled(check.mock.results.slice(before).map((r) => r.value));
    // One more turn of the event loop lets the page act on the answer before act ends.
    await new Promise((r) => setTimeout(r, 0));
  });
};

describe('the cashier screen', () => {
  it('shows the amount with exactly two decimals under its title', async () => {
    await open({ money: '0.5', title: '一段很长的标题' });
    expect(screen.getByRole('heading', { name: '收银台' })).toBeInTheDocument();
    expect(screen.getByText('0.50')).toBeInTheDocument();
    expect(screen.getByText('￥')).toBeInTheDocument();
    expect(screen.getByText('一段很长的标题')).toBeInTheDocument();
  });

  it('opens without parameters on an amount of 0.00', async () => {
    await renderRoute('/cashier');
    expect(screen.getByText('0.00')).toBeInTheDocument();
  });
});

describe('paying', () => {
  it('pays by WeChat: the prepared payment goes to WeChat, the signed-in user is refreshed, the page closes paid', async () => {
    const body = vi.fn();
    server.use(
      http.post(PAY, async ({ request }) => {
        // The body is read from a clone and the handler returns nothing, so msw passes the request
        // on to the regular payment handler, which can still read the original.
        body(await request.clone().text());
        return undefined;
      }),
      http.get(INFO, () => jsonAnswer({ code: 200, success: true, data: { account: '13800138000', empPostId: '3', isFromZUP: true }, msg: '' })),
    );
    const { result } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalledTimes(1));
    // WeChat goes out as payType 3, and the route's trade type '0' becomes the number 0. Comparing
    // raw text pins the key order as well.
    expect(body).toHaveBeenCalledWith(`{"orderSn":"${orderSn}","payType":3,"payTradeType":0}`);
    const request = fake.wallets.wechat.pay.mock.calls[0][0];
    expect(request).toMatchObject({ appId: 'wx0000000000000000', packageValue: 'Sign=WXPay', signType: 'HMAC-SHA256' });
    expect(request.prepayId).toMatch(/^wx\d{14}/);
    expect(Number.isInteger(request.timeStamp)).toBe(true);
    expect(MwLoading.showing).toBe(true);

    expect(await closedAfter(result, () => fake.wechat(0))).toEqual({ payStatus: '1' });
    expect(MwLoading.showing).toBe(false);
    const user = GlobalStore.state.model.userInfo!;
    // The profile sent `empPostId` as the text '3', while the store must hold the number 3, so the
    // value is converted on the way.
    expect([user.empPostId, user.isFromZUP]).toEqual([3, true]);
  });

  it('pays by Alipay with the order string and closes paid without asking for the profile', async () => {
    const profile = vi.spyOn(MwApi.zup.userApi, 'getUserInfo');
    const { result } = await open();
    tap('支付宝支付');
    await waitFor(() => expect(fake.wallets.alipay.pay).toHaveBeenCalledTimes(1));
    const [orderInfo, opts] = fake.wallets.alipay.pay.mock.calls[0];
    expect(orderInfo).toContain('method=alipay.trade.app.pay');
    expect(decodeURIComponent(orderInfo)).toContain(`"out_trade_no":"${orderSn}"`);
    expect(opts).toEqual({ dynamicLaunch: false, showLoading: true });
    expect(await closedAfter(result, () => fake.alipay('9000'))).toEqual({ payStatus: '1' });
    // The profile refresh in `apply` is reserved for WeChat, so an Alipay payment closes without
    // that request.
    expect(profile).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile request fails', () => server.use(http.get(INFO, () => jsonAnswer({ code: 500, success: false, msg: '服务器开小差' }, 500)))],
    ['the profile has no account', () => server.use(http.get(INFO, () => jsonAnswer({ code: 200, success: true, data: { account: '' }, msg: '' })))],
    ['the user was signed out meanwhile', () => GlobalStore.resetForTests()],
  ])('still closes paid after WeChat reported success when %s', async (_name, provoke) => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const { result } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    // The fault is introduced only once the wallet has been called, so the payment itself starts
    // under normal conditions and just the refresh after it goes wrong.
    provoke();
    expect(await closedAfter(result, () => fake.wechat(0))).toEqual({ payStatus: '1' });
    expect(toast).not.toHaveBeenCalledWith('支付失败，请重试');
  });

  // Two different codes per wallet lead to one text: -2 and -1 for WeChat, 6001 and 4000 for
  // Alipay. The page stays open, so the user can choose a channel again.
  it.each([
    ['WeChat', '微信支付' as const, (f: typeof fake) => f.wechat(-2), '取消支付'],
    ['WeChat', '微信支付' as const, (f: typeof fake) => f.wechat(-1), '取消支付'],
    ['Alipay', '支付宝支付' as const, (f: typeof fake) => f.alipay('6001'), '用户取消支付'],
    ['Alipay', '支付宝支付' as const, (f: typeof fake) => f.alipay('4000'), '用户取消支付'],
  ])('a %s answer other than paid keeps the page open with its message', async (_w, row, answer, text) => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const { closed, paths } = await open();
    tap(row);
    await waitFor(() => expect(row === '微信支付' ? fake.wallets.wechat.pay : fake.wallets.alipay.pay).toHaveBeenCalled());
    await answer(fake);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(closed()).toBeNull();
    expect(paths().at(-1)).toBe('/cashier');
    expect(MwLoading.showing).toBe(false);
  });

  it('asks the order service when Alipay cannot tell the outcome, and its answer decides', async () => {
    const { result } = await open();
    tap('支付宝支付');
    await waitFor(() => expect(fake.wallets.alipay.pay).toHaveBeenCalled());
    // The status changes only after the payment was prepared, because an order already paid is
    // refused at that stage. The 8000 answer leaves the outcome open, so the effect asks the order
    // service at once, without the two-second wait, and status 1 closes the page.
    setOrderStatus(1);
    expect(await closedAfter(result, () => fake.alipay('8000'))).toEqual({ payStatus: '1' });
  });

  // These cases fail between the tap and the wallet call, so the payment ends through `endFailed`,
  // which drops the overlay and empties the slot. An unusable reply and a dead network share the
  // general text, while the refusal of a paid order shows its own.
  it.each<[string, () => void, string]>([
    ['the order is paid already', () => setOrderStatus(1), '订单已支付，请勿重复支付'],
    ['the reply carries no args', () => server.use(http.post(PAY, () => jsonAnswer({ code: 200, msg: '', data: {} }))), '支付失败，请重试'],
    [
      'the WeChat time stamp is not digits',
      () => server.use(http.post(PAY, () => jsonAnswer({ code: 200, data: { args: { appid: 'a', partnerid: 'p', prepayid: 'x', package: 'Sign=WXPay', noncestr: 'n', timestamp: '16e8', sign: 's', signtype: 'HMAC-SHA256' } } }))),
      '支付失败，请重试',
    ],
    ['a WeChat value is not a text', () => server.use(http.post(PAY, () => jsonAnswer({ code: 200, data: { args: { appid: 1 } } }))), '支付失败，请重试'],
    ['the network is down', () => server.use(http.post(PAY, () => HttpResponse.error())), '支付失败，请重试'],
  ])('stays open without calling WeChat when %s', async (_name, provoke, text) => {
    provoke();
    const toast = vi.spyOn(MwToast, 'showFaild');
    const { closed } = await open();
    tap('微信支付');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(fake.wallets.wechat.pay).not.toHaveBeenCalled();
    expect(closed()).toBeNull();
    expect(MwLoading.showing).toBe(false);
    expect(paymentSlot.current).toBeNull();
  });

  it.each([
    ['微信支付' as const, '未安装微信客户端'],
    ['支付宝支付' as const, '未安装支付宝客户端'],
  ])('says so when the wallet of %s is not installed, and asks the payment service nothing', async (row, text) => {
    // Replaces the fake from the setup. The effect checks for the wallet before it calls the
    // payment service, so no payment is prepared that could not be opened.
    setPayWalletsForTests(fakeWallets(false).wallets);
    const pay = vi.spyOn(MwApi.zup.paymentApi, 'pay');
    const toast = vi.spyOn(MwToast, 'showFaild');
    await open();
    tap(row);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(pay).not.toHaveBeenCalled();
    expect(MwLoading.showing).toBe(false);
  });

  it('starts one payment for a double tap, and a new one once the first has ended', async () => {
    const pay = vi.spyOn(MwApi.zup.paymentApi, 'pay');
    await open();
    // Taken before the first tap: the overlay hides the page from the accessibility tree.
    const wechat = screen.getByRole('button', { name: '微信支付' });
    const alipay = screen.getByRole('button', { name: '支付宝支付' });
    // No await separates the three clicks: the first puts its session in the slot synchronously,
    // and the other two find it busy. Alipay is turned away as well, because the slot holds one
    // payment whatever its channel.
    fireEvent.click(wechat);
    fireEvent.click(wechat);
    fireEvent.click(alipay);
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    expect(pay).toHaveBeenCalledTimes(1);
    await fake.wechat(-2);
    await waitFor(() => expect(MwLoading.showing).toBe(false));
    tap('支付宝支付');
    await waitFor(() => expect(fake.wallets.alipay.pay).toHaveBeenCalled());
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('starts nothing for a channel of no wallet, and the payment already running still closes paid', async () => {
    const pay = vi.spyOn(MwApi.zup.paymentApi, 'pay');
    // No cashier route is opened here, so the effect has no stack entry for the page and closes
    // through `MwRouter.pop`, which is replaced to record the result.
    const pop = vi.spyOn(MwRouter, 'pop').mockImplementation(() => true);
    const store = createPageStore({ initState, effect: buildEffect() }, { [FluroCnParams.encode(`orderSn=${orderSn}`)]: [] });
    store.dispatch({ type: Lifecycle.init });
    store.dispatch(CashierActionCreator.onPayment(2));
    expect(paymentSlot.current).toBeNull();
    expect(MwLoading.showing).toBe(false);
    expect(pay).not.toHaveBeenCalled();

    store.dispatch(CashierActionCreator.onPayment(0));
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalledTimes(1));
    const running = paymentSlot.current;
    store.dispatch(CashierActionCreator.onPayment(7));
    // `toBe` compares identity: the slot must still hold the very same session, since a new one
    // would leave the running payment's answer without effect.
    expect(paymentSlot.current).toBe(running);
    await fake.wechat(0);
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ payStatus: '1' }));
    expect(pay).toHaveBeenCalledTimes(1);
    store.dispose();
  });

  it('leaves nothing behind when the page closes during a payment, and ignores the late answer', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const { paths } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    const cashier = rootNavigator.stack.find((e) => e.path === '/cashier')!;
    // Removing the page by its id disposes it in mid-payment. The dispose callback then has to
    // drop the overlay, cancel both wallet waits and close the wallets' own views.
    act(() => void rootNavigator.remove(cashier.id));
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(MwLoading.showing).toBe(false);
    expect(fake.wallets.closeOwnViews).toHaveBeenCalled();
    // The session is finished by now, so this answer must not raise the cancel toast over the
    // caller's page.
    await fake.wechat(-2);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText(CALLER_TEXT)).toBeInTheDocument();
  });
});

describe('coming back to the app while a payment is open', () => {
  // Statuses 1 to 3 fall in the range the effect treats as paid, from awaiting shipment to
  // completed; 4 lies above it. When the order service refuses, its own message is shown. The last
  // column tells whether the page closes.
  it.each<[string, () => void, { success: boolean; text: string }, boolean]>([
    ['paid', () => setOrderStatus(1), { success: true, text: '订单已支付' }, true],
    ['shipped', () => setOrderStatus(2), { success: true, text: '订单已支付' }, true],
    ['completed', () => setOrderStatus(3), { success: true, text: '订单已支付' }, true],
    ['being refunded', () => setOrderStatus(4), { success: false, text: '订单未支付' }, false],
    ['unpaid', () => undefined, { success: false, text: '订单未支付' }, false],
    ['not readable', () => server.use(http.get(DETAIL, () => jsonAnswer({ code: 400, success: false, msg: '订单不存在' }, 400))), { success: false, text: '订单不存在' }, false],
  ])('asks the order service after 2 s of wallet silence: an order %s', async (_name, provoke, toast, closes) => {
    const showSuccess = vi.spyOn(MwToast, 'showSuccess');
    const showFaild = vi.spyOn(MwToast, 'showFaild');
    const detail = vi.spyOn(MwApi.zup.orderApi, 'getDetail');
    const { closed } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    provoke();
    await resumeOnHeldClock();
    // The clock is held, so the check cannot have started yet and the wallet still has its grace
    // period.
    expect(detail).not.toHaveBeenCalled();
    await afterResumeDelay();
    await waitFor(() => expect(toast.success ? showSuccess : showFaild).toHaveBeenCalledWith(toast.text));
    expect(detail).toHaveBeenCalledWith(orderSn, true);
    expect(closed()).toEqual(closes ? { payStatus: '1' } : null);
    expect(MwLoading.showing).toBe(false);
  });

  // The first resume finds an empty slot and schedules nothing. The second finds a pending payment
  // of trade type 5: its check runs after the delay but returns `notAsked` without a request, and
  // `onAppResumed` still releases the overlay.
  it('does nothing when no payment was started, or for a trade type the order service cannot confirm', async () => {
    const detail = vi.spyOn(MwApi.zup.orderApi, 'getDetail');
    // A payment service that prepares the other trade type too.
    server.use(http.post(PAY, () => jsonAnswer({ code: 200, data: { args: { appid: 'a', partnerid: 'p', prepayid: 'x', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's', signtype: 'MD5' } } })));
    await open({ tradeType: '5' });
    await resume();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    await resumeOnHeldClock();
    await afterResumeDelay();
    expect(detail).not.toHaveBeenCalled();
    expect(MwLoading.showing).toBe(false);
  });

  it('drops the wallet answer that comes after the order service found the order paid', async () => {
    const showFaild = vi.spyOn(MwToast, 'showFaild');
    const { result, paths } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    setOrderStatus(1);
    await resumeOnHeldClock();
    await afterResumeDelay();
    expect(await act(() => result)).toEqual({ payStatus: '1' });
    // The order check has already closed the page and finished the session, so this answer may
    // cause neither a toast nor a second pop.
    await fake.wechat(-2);
    expect(showFaild).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/caller']);
  });

  it('closes paid when the wallet reports paid after the order service said unpaid, asking nothing more', async () => {
    const showFaild = vi.spyOn(MwToast, 'showFaild');
    const detail = vi.spyOn(MwApi.zup.orderApi, 'getDetail');
    const { result } = await open();
    tap('支付宝支付');
    await waitFor(() => expect(fake.wallets.alipay.pay).toHaveBeenCalled());
    await resumeOnHeldClock();
    await afterResumeDelay();
    // An unpaid result shows its text and drops the overlay but does not finish the session, which
    // is why the wallet's later word can still close the page.
    await waitFor(() => expect(showFaild).toHaveBeenCalledWith('订单未支付'));
    await waitFor(() => expect(MwLoading.showing).toBe(false));
    // The order service still says unpaid; the wallet's word stands.
    expect(await closedAfter(result, () => fake.alipay('9000'))).toEqual({ payStatus: '1' });
    expect(detail).toHaveBeenCalledTimes(1);
    expect(showFaild).toHaveBeenCalledTimes(1);
  });

  it('closes paid when the wallet reports paid while the order service is answering unpaid', async () => {
    let release!: () => void;
    // The gate holds back the order service's reply so that the wallet can answer while the check
    // is in flight. A promise executor runs synchronously, so `release` is assigned before
    // anything calls it.
    const gate = new Promise<void>((r) => (release = r));
    const detail = vi.fn();
    const showFaild = vi.spyOn(MwToast, 'showFaild');
    server.use(
      http.get(DETAIL, async () => {
        detail();
        await gate;
        return jsonAnswer({ code: 200, success: true, data: { orderSn, status: 0 }, msg: '' });
      }),
    );
    const { result } = await open();
    tap('微信支付');
    await waitFor(() => expect(fake.wallets.wechat.pay).toHaveBeenCalled());
    await resumeOnHeldClock();
    await afterResumeDelay({ answerHeld: true });
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(1));
    // While the check is running, the effect only records this answer and leaves the decision to
    // `runCheck`. Once the gate opens, the wallet's paid outweighs status 0 from the service, so
    // the page closes after a single request and without the unpaid toast.
    await fake.wechat(0);
    expect(await closedAfter(result, release)).toEqual({ payStatus: '1' });
    expect(detail).toHaveBeenCalledTimes(1);
    expect(showFaild).not.toHaveBeenCalled();
  });
});
