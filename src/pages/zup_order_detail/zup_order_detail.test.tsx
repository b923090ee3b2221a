/*
 * Drives the order page against the mock server, from loading through photo saves and payments to
 * a change of model. Most tests build a store from the real effect and reducer, dispatch an action
 * and wait for the state to settle; others render the route and read the screen. The demo orders
 * are shared data that tests edit before a load and actions change on the way, so they are rebuilt
 * before each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore } from '@/framework';
import { OrderDetail, UploadImage, ImageType } from '@/model/api/order';
import { demoDetailOrderSn, resetOrderDetailDemoForTests, seedOrderDetailDemo } from '@/mocks/data/order_detail_demo';
import { fail, ok } from '@/mocks/envelope';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { writeQuery, type ParamMap } from '@/utils/net/query';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { formatDate } from '@/utils/formats';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwModel, MwToast } from '@/widgets/mwui';
import { ZupOrderDetailAction, ZupOrderDetailActionCreator } from './action';
import { buildEffect, calcCountdown } from './effect';
import { buildReducer } from './reducer';
import { clone, initState } from './state';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { MwRouter } from '@/routes/router';
import { markReported } from '@/utils/net/reported_failure';

/** A failure the API client has told the user about already. */
const markedReported = () => markReported(new Error('已报告'));
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

const DETAIL = '*/api/v1/tz-mall/order/endpoint/detail';
const AUDIT_LIST = '*/api/v1/tz-cms/audit-final/endpoint/list';
const PROGRESS = '*/api/v1/tz-mall/order/progress/endpoint/detail';
const PHOTOS = '*/api/v1//tz-mall/order/endpoint/upload/deliveryOfImages';

/**
 * Packs the parameters as the page receives them: one encoded query becomes the single key of a
 * map, with an empty list as its value.
 */
const params = (p: ParamMap) => ({ [FluroCnParams.encode(writeQuery(p))]: [] });

/**
 * Makes a page store without rendering anything. The tests dispatch the load themselves, which
 * lets them set up handlers first or start two loads at once.
 */
function store(orderSn: string) {
  return createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, params({ orderSn }));
}

/** Loads a page store and waits for its first load to end. */
async function loaded(orderSn: string) {
  const s = store(orderSn);
  s.dispatch(ZupOrderDetailActionCreator.onInitData());
  // Waits for either outcome, so a failing load returns as well and the test checks which of the
  // two it got.
  await waitFor(() => expect(['success', 'faild']).toContain(s.getState().loadingController.status));
  return s;
}

const sn = (label: string) => demoDetailOrderSn(label)!;
/**
 * Gives the record the mock server answers from, not a copy. Edits to it therefore reach the page,
 * provided they are made before the load.
 */
const recordOf = (label: string) => demoOrders().find((o) => o.record.orderSn === sn(label))!.record;

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  captureLogLines();
  // Undoes what earlier tests wrote to the shared orders; seeding comes last so that it works on
  // fresh data.
  resetDemoOrdersForTests();
  resetOrderDetailDemoForTests();
  seedOrderDetailDemo();
});
afterEach(() => {
  MwToast.dismiss();
});

describe('route parameters', () => {
  // Only the text "1" opens the sale view. Even "true" does not, and neither does a missing
  // parameter.
  it.each<[ParamMap, boolean]>([
    [{ orderSn: '1', isSale: '1' }, true],
    [{ orderSn: '1', isSale: '0' }, false],
    [{ orderSn: '1', isSale: 'true' }, false],
    [{ orderSn: '1' }, false],
  ])('%j opens the sale view: %s', (p, sale) => {
    const s = initState(params(p));
    expect([s.orderSn, s.isSale]).toEqual(['1', sale]);
  });
});

describe('loading the order', () => {
  it('reads the booking data of the note; the order\'s invite code wins, "noDownPayment" must be the text "true"', async () => {
    const r = recordOf('invoice-info');
    r.inviteCode = 'ABC';
    // The note holds the boolean true, which is not the text "true" and so reads as false. The
    // delivery type "1" becomes the number 1, and the null ID number becomes an empty string.
    r.note = stringifyJson({ inviteCode: 'XYZ', noDownPayment: true, takeDeliveryType: '1', receiptCity: '深圳市', idCardNumber: null });
    const s = (await loaded(sn('invoice-info'))).getState();
    expect(s.loadingController.status).toBe('success');
    expect([s.inviteCode, s.noDownPayment, s.takeDeliveryType, s.receiptCity, s.idCardNumber]).toEqual(['ABC', false, 1, '深圳市', '']);
    expect(s.auditFinalList.map((a) => a.name)).toEqual(['星逸行金融', '合作银行车贷']);
    expect(s.progress?.status.status).toBe(4);
  });

  it('keeps the start values for an empty note and an order without invite code keeps the note\'s', async () => {
    Object.assign(recordOf('paid'), { note: '' });
    // An empty invite code on the order counts as none, so the code of the note is kept.
    Object.assign(recordOf('trade-in'), { inviteCode: '', note: stringifyJson({ inviteCode: 'XYZ', noDownPayment: 'true' }) });
    const empty = (await loaded(sn('paid'))).getState();
    // The ID number stays null here, unlike the empty string that a note with a null value gives.
    // That tells an order without a note from one whose note lacks the number.
    expect([empty.idCardNumber, empty.noteMap, empty.takeDeliveryType, empty.needSignContract]).toEqual([null, {}, 0, false]);
    const kept = (await loaded(sn('trade-in'))).getState();
    expect([kept.inviteCode, kept.noDownPayment]).toEqual(['XYZ', true]);
  });

  it('puts the finance scheme on the placeholder value of a one-item order and hands it on', async () => {
    const s = (await loaded(sn('signed'))).getState();
    // The `/n` is still a slash and a letter in the state; it becomes a line break only when the
    // page body draws it.
    expect(s.financeValues.map((v) => [v.name, v.description])).toEqual([['36期', '3500元/n(首月含手续费)']]);
    expect(s.financeArgs).toMatchObject({ is99: false, programme: 0, terms: 36, monthPay: 3500, firstPay: s.orderDetail!.totalAmount });
    // One value for each product property is what lets the page pair the two lists by index.
    expect(s.carValues.length).toBe(s.product!.skuProps!.length);
    expect(s.skuStock?.id).toBe(s.orderDetail!.orderItems[0].productSkuId);
  });

  it('fills the photo slots from the saved photos', async () => {
    const s = (await loaded(sn('delivery'))).getState();
    expect([...s.uploadImages.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Interior positions start at 0, so position 3 is the fourth and last photo. Position 4 is
    // past the end and gives an empty string rather than undefined.
    expect(s.getImage(ImageType.interior, 3)).toBe('/demo-assets/cars/0969DA.svg');
    expect(s.getImage(ImageType.interior, 4)).toBe('');
  });

  it.each<[string, () => void]>([
    ['the order is refused', () => server.use(http.get(DETAIL, () => fail(400, '订单不存在')))],
    ['the answer holds no order', () => server.use(http.get(DETAIL, () => ok(null)))],
    ['the final-review list is refused', () => server.use(http.get(AUDIT_LIST, () => fail(500, '服务异常')))],
    ['no answer comes', () => server.use(http.get(DETAIL, () => Response.error()))],
  ])('fails the page when %s', async (_name, answer) => {
    answer();
    const s = await loaded(sn('paid'));
    expect(s.getState().loadingController.status).toBe('faild');
    // This holds for the refused final-review list too: the order itself was answered, but it
    // isn't put into the state when another required part fails.
    expect(s.getState().orderDetail).toBeNull();
  });

  it('loads without progress when the progress is refused', async () => {
    // Progress is optional, unlike the final-review list: a refusal leaves it null and the load
    // still succeeds.
    server.use(http.get(PROGRESS, () => fail(500, '服务异常')));
    const s = (await loaded(sn('delivery'))).getState();
    expect([s.loadingController.status, s.progress, s.canComment]).toEqual(['success', null, false]);
  });

  it('drops the answer of an older load: a slow first answer never replaces the newer one', async () => {
    const record = recordOf('paid');
    // Counting the requests lets the first be held and the second be answered at once, so the
    // older answer arrives last.
    let calls = 0;
    const first = heldAnswer();
    server.use(
      http.get(DETAIL, async () => {
        calls += 1;
        if (calls === 1) {
          // The two answers differ only in status, 8 for the old one and 1 for the new one, so the
          // state shows which of them won.
          const old = { ...record, status: 8 };
          await first.held();
          return ok(old);
        }
        return ok({ ...record, status: 1 });
      }),
    );
    // Collects the promises of the client calls. Waiting for the first one after its release makes
    // sure the late answer has come in; without that the checks could pass too early.
    const details = callsOf(MwApi.zup.orderApi, 'getDetail');
    const s = store(sn('paid'));
    s.dispatch(ZupOrderDetailActionCreator.onInitData());
    // The second load starts only after the first request has been counted, or the two could swap
    // roles in the handler.
    await waitFor(() => expect(calls).toBe(1));
    s.dispatch(ZupOrderDetailActionCreator.onInitData());
    await waitFor(() => expect(s.getState().orderDetail?.status).toBe(1));
    first.release();
    await details[0];
    expect(s.getState().orderDetail?.status).toBe(1);
    expect(s.getState().loadingController.status).toBe('success');
  });

  it('keeps the newer success when an older load fails late', async () => {
    let calls = 0;
    const first = heldAnswer();
    server.use(
      http.get(DETAIL, async () => {
        calls += 1;
        // Undefined passes the request on to the usual mock handler, so the second load succeeds.
        if (calls > 1) return undefined;
        await first.held();
        return fail(500, '服务异常');
      }),
    );
    const details = callsOf(MwApi.zup.orderApi, 'getDetail');
    const s = store(sn('paid'));
    s.dispatch(ZupOrderDetailActionCreator.onInitData());
    await waitFor(() => expect(calls).toBe(1));
    s.dispatch(ZupOrderDetailActionCreator.onInitData());
    await waitFor(() => expect(s.getState().orderDetail).not.toBeNull());
    first.release();
    await details[0];
    expect(s.getState().loadingController.status).toBe('success');
  });
});

describe('payment countdown', () => {
  // Formats a creation time the given number of seconds in the past, in the text form the order
  // record uses.
  const at = (secondsAgo: number) => formatDate(new Date(Date.now() - secondsAgo * 1000), 'yyyy-MM-dd HH:mm:ss');

  it('shows the last seconds of the window, then cancels the order on this page only, on a copy of the record', async () => {
    // The payment window is six hours, or 21600 seconds. An order 21590 seconds old has about 10
    // seconds left, and moving the clock on by 12 goes past the end.
    const r = recordOf('unpaid-contract');
    // A few seconds of margin for a slow load.
    r.createTime = at(21590);
    const s = await loaded(sn('unpaid-contract'));
    expect(s.getState().countdownText).toMatch(/^请在00小时00分钟\d\d秒内支付$/);
    const shown = s.getState().orderDetail!;
    // Faking the date is enough, because the countdown step is called by hand and no timer has to
    // fire.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + 12_000);
      calcCountdown(s.ctx);
    } finally {
      vi.useRealTimers();
    }
    expect(s.getState().orderDetail!.status).toBe(8);
    expect(s.getState().orderDetail!.orderSn).toBe(shown.orderSn);
    // Both the state object read before the step and the server's record still have status 0, so
    // the cancelled status sits on a new object and was not sent anywhere.
    expect([shown.status, r.status]).toEqual([0, 0]);
  });

  it('stops with the page', async () => {
    recordOf('unpaid-contract').createTime = at(600);
    const s = await loaded(sn('unpaid-contract'));
    // The load has already finished in real time. From here the interval functions are faked as
    // well, so the test can move the countdown on and count the timers that are left.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      // Sent under the fake clock, so that the interval it starts is one the test controls.
      s.dispatch({ type: '@@page/init' });
      const texts: string[] = [];
      s.subscribe(() => texts.push(s.getState().countdownText));
      vi.advanceTimersByTime(2000);
      // With 600 of the 21600 seconds gone, 5 hours and 50 minutes remain. The next ticks
      // therefore read 5 hours, 49 minutes and fifty-odd seconds.
      expect(texts).toContainEqual(expect.stringMatching(/^请在05小时49分钟5\d秒内支付$/));
      s.dispose();
      texts.length = 0;
      vi.advanceTimersByTime(5000);
      expect(texts).toEqual([]);
      // A count of 0 proves that the interval was cleared; silence alone could also mean that it
      // still ran without changing the state.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
    await flush(50);
  });
});

describe('saving the delivery photos', () => {
  // Numbers below 3 are appearance photos and the rest interior ones, as in the slots of the page.
  // The number is part of the URL, so the stored order can be read back.
  const photo = (n: number) => new UploadImage({ imageType: n < 3 ? ImageType.appearance : ImageType.interior, url: `/p${n}.png` });

  async function withPicks(n: number) {
    const s = await loaded(sn('invoice'));
    // Empties the slots first, so the number of photos depends on the picks made here and not on
    // those the order came with. The change goes onto a clone, which leaves the current state
    // alone.
    s.dispatch(ZupOrderDetailActionCreator.onChangeState(Object.assign(clone(s.getState()), { uploadImages: new Map() })));
    for (let i = 0; i < n; i++) s.dispatch(ZupOrderDetailActionCreator.onPutPhoto(i, photo(i)));
    return s;
  }

  async function save(s: Awaited<ReturnType<typeof withPicks>>) {
    s.dispatch(ZupOrderDetailActionCreator.onSavePhotos());
    // The running set empties after a refused save as well as after a good one, so this wait fits
    // both.
    await waitFor(() => expect(s.getState().running.size).toBe(0));
  }

  it('asks for three photos and sends nothing with two', async () => {
    // The spy stands in for the save handler to show that no request leaves the page: two picks
    // are one short of the minimum of three.
    const sent = vi.fn();
    server.use(http.post(PHOTOS, () => void sent()));
    const faild = vi.spyOn(MwToast, 'showFaild');
    const s = await withPicks(2);
    await save(s);
    expect(faild).toHaveBeenCalledWith('请上传至少3张照片');
    expect(sent).not.toHaveBeenCalled();
    expect(s.getState().barOffset).toBe(1);
  });

  it('stores them in slot order, empties the picks and brings the bar back', async () => {
    const show = vi.spyOn(MwToast, 'show');
    const s = await withPicks(3);
    // A pick moves the bar offset to 1. It goes back to 0 once the save has succeeded, while a
    // refused save leaves it at 1.
    expect(s.getState().barOffset).toBe(1);
    await save(s);
    expect(show).toHaveBeenCalledWith('图片保存成功');
    expect([s.getState().uploadImages.size, s.getState().barOffset]).toEqual([0, 0]);
    // Reads the server's record back through the order model, so this checks what was stored and
    // in which order, not what the page believes.
    expect(OrderDetail.fromJson(recordOf('invoice')).noteImages.map((i) => i.url)).toEqual(['/p0.png', '/p1.png', '/p2.png']);
  });

  // The envelope decides, not the HTTP status: the first answer has status 200 and still counts as
  // a failure. The last has no body and so no message, which makes the page fall back on its own
  // text.
  it.each<[string, () => Response, string]>([
    ['an HTTP 200 whose envelope refuses', () => new Response(stringifyJson({ code: 400, success: false, msg: '订单已完成交付' }), { status: 200 }), '订单已完成交付'],
    ['a refusal with its message', () => fail(400, '图片参数错误'), '图片参数错误'],
    ['a refusal without a body', () => new Response('', { status: 500 }), '保存失败'],
  ])('reports %s as a failure and keeps the picks', async (_name, answer, text) => {
    server.use(http.post(PHOTOS, answer));
    const show = vi.spyOn(MwToast, 'show');
    const faild = vi.spyOn(MwToast, 'showFaild');
    const s = await withPicks(3);
    await save(s);
    expect(faild).toHaveBeenCalledWith(text);
    expect(show).not.toHaveBeenCalledWith('图片保存成功');
    // The three picks stay, so the user can save again without uploading the photos a second time.
    expect([s.getState().uploadImages.size, s.getState().barOffset]).toEqual([3, 1]);
  });
});

describe('the state is never changed in place', () => {
  it('a pick, a save and a reload each leave the earlier states as they were', async () => {
    const s = await loaded(sn('delivery'));
    const loadedState = s.getState();
    // Copied now, because comparing the map with itself later would pass even if it had been
    // changed in place.
    const savedSlots = [...loadedState.uploadImages.entries()];
    const picked = new UploadImage({ imageType: ImageType.appearance, url: '/new.png' });
    s.dispatch(ZupOrderDetailActionCreator.onPutPhoto(0, picked));
    const pickedState = s.getState();
    expect(pickedState.uploadImages.get(0)).toBe(picked);
    expect([...loadedState.uploadImages.entries()]).toEqual(savedSlots);
    expect(loadedState.barOffset).toBe(0);
    s.dispatch(ZupOrderDetailActionCreator.onSavePhotos());
    await waitFor(() => expect(s.getState().uploadImages.size).toBe(0));
    expect(pickedState.uploadImages.get(0)).toBe(picked);
    s.dispatch(ZupOrderDetailActionCreator.onInitData());
    // The save left the slots empty, and the reload fills them from the order again. Both changes
    // must happen on new maps, which the last check confirms for the first state.
    await waitFor(() => expect(s.getState().uploadImages.size).toBeGreaterThan(0));
    expect([...loadedState.uploadImages.entries()]).toEqual(savedSlots);
  });

  it('an action running shows in the new state only', async () => {
    const s = await loaded(sn('unpaid-contract'));
    const cashier = heldAnswer();
    // Keeps the cashier open until it is released, so the action is still running when the second
    // tap comes.
    vi.spyOn(MwRouter, 'navigateTo').mockImplementation(async () => {
      await cashier.held();
      return {};
    });
    const before = s.getState();
    s.dispatch(ZupOrderDetailActionCreator.onPay());
    // `before` is the older state object. Its set must stay empty although the action has started,
    // so the reducer may not add to the set it was given.
    expect([before.running.size, s.getState().running.has('pay')]).toEqual([0, true]);
    // A second tap while the cashier is open opens nothing more.
    s.dispatch(ZupOrderDetailActionCreator.onPay());
    cashier.release();
    await waitFor(() => expect(s.getState().running.size).toBe(0));
    expect(MwRouter.navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('the top-up dialog', () => {
  // Each row holds what the user types, the amount dispatched and the toast. Null means an
  // untouched field, no dispatch and no toast in turn.
  it.each<[string, string | null, number | null, string | null]>([
    ['untouched', null, 1000, null],
    ['a larger amount', '2499.99', 2499.99, null],
    ['below the minimum', '999.99', null, '最低金额 ￥1000'],
    ['emptied', '', null, '金额无效'],
    ['not a number', '1千', null, '金额无效'],
  ])('%s', async (_name, typed, dispatched, toast) => {
    const s = await loaded(sn('paid'));
    const supplements = vi.fn();
    // Taken before the spy replaces it, or the mock would call itself. Only the supplement action
    // is caught, so no order is placed, and other actions run as usual.
    const real = s.ctx.dispatch;
    vi.spyOn(s.ctx, 'dispatch').mockImplementation((a) => (a.type === ZupOrderDetailAction.supplement ? supplements(a) : real(a)));
    const faild = vi.spyOn(MwToast, 'showFaild');
    // The dialog isn't drawn. The mock calls `onChange` on the content element and then answers
    // true, as if the user had confirmed; without that call the starting amount of 1000 stands.
    const shown = vi.spyOn(MwModel, 'show').mockImplementation(async ({ content }) => {
      // The dialog's amount field, as the user types into it.
      const field = content as ReactElement<{ onChange: (t: string) => void }>;
      if (typed !== null) field.props.onChange(typed);
      return true;
    });
    s.dispatch(ZupOrderDetailActionCreator.onAskSupplement());
    await waitFor(() => expect(shown).toHaveBeenCalled());
    await flush();
    if (dispatched === null) expect(supplements).not.toHaveBeenCalled();
    else expect(supplements).toHaveBeenCalledWith({ type: ZupOrderDetailAction.supplement, payload: dispatched });
    if (toast) expect(faild).toHaveBeenCalledWith(toast);
  });
});

describe('the order detail page', () => {
  it('shows the failure view instead of a blank page, and its retry loads the order', async () => {
    // `once` limits the failure to the first request, so the retry gets the usual answer.
    server.use(http.get(DETAIL, () => fail(500, '服务异常'), { once: true }));
    await renderRoute('/zup_order_detail', { orderSn: sn('final-review') });
    fireEvent.click(await screen.findByText('加载失败，请下拉刷新重试'));
    expect(await screen.findByText('订单号')).toBeInTheDocument();
    expect(screen.getByText('金融审核被拒绝')).toBeInTheDocument();
    expect(screen.getByText('原因：征信评分不足，请更换金融方案')).toBeInTheDocument();
    expect(screen.getByText('金融终审')).toBeInTheDocument();
    await flush(50);
  });

  it('shows no "null" or "NaN" for a missing time or odd amounts', async () => {
    // Starts from a full record and spoils single values: the time is null, two amounts are texts
    // for numbers that aren't finite, and one is no number at all.
    const record = { ...recordOf('paid'), isDeleted: 0, createTime: null, totalAmount: 'NaN', payAmount: 'Infinity', randomOffer: 'abc' };
    server.use(http.get(DETAIL, () => ok(record)));
    await renderRoute('/zup_order_detail', { orderSn: sn('paid') });
    // Returns the element around the label, so the text checked is the label followed by its
    // value.
    const row = async (label: string) => (await screen.findByText(label)).parentElement!;
    expect(await row('下单时间')).toHaveTextContent(/^下单时间$/);
    expect(await row('订单总额')).toHaveTextContent(/^订单总额--$/);
    // Left open at the end, because the original payment may follow in brackets.
    expect(await row('支付金额')).toHaveTextContent(/^支付金额--/);
    expect(await row('随机减')).toHaveTextContent(/^随机减--$/);
    expect(document.body.textContent).not.toMatch(/null|NaN|Infinity|abc/);
    await flush(50);
  });

  it('places a supplement order for the rounded amount and pays it at the cashier', async () => {
    const s = await loaded(sn('paid'));
    const go = vi.spyOn((await import('@/routes/router')).MwRouter, 'navigateTo').mockResolvedValue({ payStatus: '1' });
    // The half is rounded up: 1000.5 becomes 1001, and the same sum must reach the cashier, the
    // page after it and the placed order.
    s.dispatch(ZupOrderDetailActionCreator.onSupplement(1000.5));
    // The first navigation opens the cashier; its `payStatus` of "1" leads to the second.
    await waitFor(() => expect(go).toHaveBeenCalledTimes(2));
    const [cashier, success] = go.mock.calls;
    expect(cashier[0]).toBe('/cashier');
    expect(cashier[1]).toMatchObject({ title: `${s.getState().product!.name} 补首付`, money: '1001', tradeType: '0' });
    expect(success[1]).toMatchObject({ money: '1001', noDrawer: 'true', orderSn: (cashier[1] as JsonMap).orderSn });
    const placed = demoOrders().find((o) => o.record.orderSn === (cashier[1] as JsonMap).orderSn)!;
    // The placed order points back to the one it tops up through `originalOrderSn`, and its amount
    // is text with two decimals.
    expect([placed.record.orderType, placed.record.payAmount, placed.record.originalOrderSn]).toEqual([8, '1001.00', sn('paid')]);
  });

  it('replaces itself with the new order after a change of model', async () => {
    const s = await loaded(sn('paid'));
    const router = (await import('@/routes/router')).MwRouter;
    const go = vi.spyOn(router, 'navigateTo').mockResolvedValue({});
    const success = vi.spyOn(MwToast, 'showSuccess');
    const unit = s.getState().product!.skuStocks![1];
    const { ProductResult } = await import('@/components/pick_car/product_result');
    s.dispatch(ZupOrderDetailActionCreator.onChangeCarModal(new ProductResult(String(unit.id), { is99: false, programme: 1, terms: 36, monthPay: 3500, firstPay: '30000.00' })));
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(success).toHaveBeenCalledWith('更换车型成功');
    // With `replace` the new order takes the place of this page, so going back doesn't lead to the
    // old order, which the change has moved to status 6.
    const [path, p, opts] = go.mock.calls[0];
    expect([path, opts]).toEqual(['/zup_order_detail', { replace: true }]);
    const created = demoOrders().find((o) => o.record.orderSn === (p as JsonMap).orderSn)!.record;
    // The chosen scheme is stored as text: 36 terms become "36期" and a monthly payment of 3500
    // becomes "3500.0元".
    expect(created.financialScheme).toMatchObject({ periods: '36期', periodAmount: '3500.0元' });
    expect(recordOf('paid').status).toBe(6);
  });

  const topUp = () => ZupOrderDetailActionCreator.onSupplement(1000);
  const deposit = () => ZupOrderDetailActionCreator.onPay();
  // A missing, empty or "0" `payStatus` counts as unpaid for both kinds of payment. Nothing opens
  // after the cashier then, and the order isn't loaded again.
  it.each<[string, string, typeof topUp | typeof deposit, Record<string, string>]>([
    ['the top-up', 'paid', topUp, {}],
    ['the top-up', 'paid', topUp, { payStatus: '0' }],
    ['the top-up', 'paid', topUp, { payStatus: '' }],
    ['the deposit', 'unpaid-contract', deposit, {}],
    ['the deposit', 'unpaid-contract', deposit, { payStatus: '0' }],
  ])('treats only payStatus "1" of the cashier as paid: %s of the %s order, cashier result %j', async (_name, label, act, result) => {
    const s = await loaded(sn(label));
    const go = vi.spyOn(MwRouter, 'navigateTo').mockResolvedValue(result);
    // Set up after the first load, so the list holds reloads only.
    const reloads = callsOf(MwApi.zup.orderApi, 'getDetail');
    s.dispatch(act());
    await waitFor(() => expect(go).toHaveBeenCalledTimes(1));
    // Leaves time for a second navigation or a reload to show up before their absence is checked.
    await flush(50);
    expect(go.mock.calls.map(([path]) => path)).toEqual(['/cashier']);
    expect(reloads).toEqual([]);
  });

  // An error marked as reported is logged but gives no toast, since the user has been told
  // already. The unmarked TypeError gets the general text.
  it.each<[string, () => void, string[]]>([
    ['a step of the page breaks', () => void vi.spyOn(MwRouter, 'navigateTo').mockRejectedValue(new TypeError('cashier gone')), [UNREADABLE_ANSWER_TEXT]],
    ['the cashier cannot be reached', () => void vi.spyOn(MwRouter, 'navigateTo').mockRejectedValue(markedReported()), []],
  ])('logs the failure of an action with its text and shows it only when no one has: %s', async (_name, arrange, toasts) => {
    const s = await loaded(sn('unpaid-contract'));
    // Started after the load, so the lines belong to the payment.
    const lines = captureLogLines();
    arrange();
    const faild = vi.spyOn(MwToast, 'showFaild');
    s.dispatch(ZupOrderDetailActionCreator.onPay());
    await waitFor(() => expect(s.getState().running.size).toBe(0));
    expect(faild.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(lines.join('\n')).toMatch(/订单详情操作失败: pay .*(cashier gone|已报告)/);
  });

  // When no answer comes, the one toast is the client's own; a second one from the page would make
  // the list longer. A fault inside the page has no toast yet, so the page must show one.
  it.each<[string, () => void, string[]]>([
    ['a step of the page breaks', () => void vi.spyOn(MwApi.zup.logisticsApi, 'getZupLogistics').mockRejectedValue(new TypeError('no logistics')), [UNREADABLE_ANSWER_TEXT]],
    ['no answer comes', () => server.use(http.get(DETAIL, () => Response.error())), ['网络请求错误']],
  ])('fails the load and shows a fault of its own, never the client\'s twice: %s', async (_name, arrange, toasts) => {
    arrange();
    const lines = captureLogLines();
    const faild = vi.spyOn(MwToast, 'showFaild');
    const s = await loaded(sn('paid'));
    expect(s.getState().loadingController.status).toBe('faild');
    expect(faild.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(lines.join('\n')).toMatch(/订单详情加载失败 \S+Error: \S/);
  });

  // The second answer is a success by its envelope, but an empty order number can't be paid, so it
  // counts as a failure with the page's own text.
  it.each<[string, () => void, string]>([
    ['refused', () => server.use(http.post('*/api/v1/tz-mall/order/endpoint/place-order', () => fail(400, '库存不足'))), '库存不足'],
    ['answered without an order number', () => server.use(http.post('*/api/v1/tz-mall/order/endpoint/place-order', () => ok({ orderSn: '' }))), '补首付失败'],
  ])('keeps the order on screen when the supplement is %s', async (_name, answer, text) => {
    const s = await loaded(sn('paid'));
    answer();
    const faild = vi.spyOn(MwToast, 'showFaild');
    s.dispatch(ZupOrderDetailActionCreator.onSupplement(1000));
    await waitFor(() => expect(faild).toHaveBeenCalledWith(text));
    // The status turns to failed while the loaded order stays in the state, so a failure here
    // doesn't mean that there is nothing to show.
    expect(s.getState().loadingController.status).toBe('faild');
    expect(s.getState().orderDetail).not.toBeNull();
  });

  it('never logs the note or the buyer\'s data while loading', async () => {
    const lines: string[] = [];
    // The logger methods are replaced so that their messages can be collected as text. Only the
    // first argument of a call is kept, and with it what the check below can see.
    for (const level of ['d', 'i', 'e', 'f'] as const) vi.spyOn(logger, level).mockImplementation((m: unknown) => void lines.push(String(m)));
    await loaded(sn('delivery'));
    expect(lines.join('\n')).not.toMatch(/张三|11010119900307451X|13800138000|departureImages|0969DA/);
  });
});

describe('sale view', () => {
  it('shows the seven photo slots to the salesperson once signed', async () => {
    await renderRoute('/zup_order_detail', { orderSn: sn('invoice'), isSale: '1' });
    expect(await screen.findByText('车辆签收外观确认图')).toBeInTheDocument();
    // A tile without a stored photo is a button whose label ends with the prompt, so this counts
    // open tiles: three for the appearance and four for the interior.
    expect(screen.getAllByRole('button', { name: /选择图片$/ })).toHaveLength(7);
    expect(screen.getByText('免首付')).toBeInTheDocument();
    expect(screen.queryByText('补首付')).toBeNull();
    await flush(50);
  });

  it('shows the configuration and asks for the booking data before the contract', async () => {
    await renderRoute('/zup_order_detail', { orderSn: sn('paid'), isSale: '1' });
    expect(await screen.findByText('配置信息')).toBeInTheDocument();
    expect(screen.queryByText('车辆签收外观确认图')).toBeNull();
    // The search is limited to the bar, so the same words elsewhere on the page can't satisfy it.
    expect(within(document.querySelector('.zod-bar-slot')!).getByText('补充资料')).toBeInTheDocument();
    await flush(50);
  });
});
