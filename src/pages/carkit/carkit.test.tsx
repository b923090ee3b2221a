/*
 * Tests the vehicle page, first as a rendered route and, in the last three tests, through its
 * store or reducer alone. A load asks for the bound vehicle first; only when there is one do
 * today's figures and then the position follow. The tests check the requests sent, the toasts or
 * pages a tap leads to, and what stays on screen after a refusal. Two store tests hold back the
 * answer of an older load to show that it cannot overwrite a newer one.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { todayTrip } from '@/mocks/fixtures/carkit_data';
import { DEMO_NEW_OWNER_PHONE, DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { UserLoginEvent, userEvent } from '@/store/user_event';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { MwToast } from '@/widgets/mwui';
import { CarkitActionCreator } from './action';
import { buildReducer } from './reducer';
import { buildEffect } from './effect';
import { CarkitState, initState } from './state';
import { createPageStore } from '@/framework';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests, type SentRequest } from '@/test/requests';

/**
 * Searches only inside this page's element, so text on another page in the document cannot match.
 * The element is looked up at each call, so the page must be rendered first.
 */
const home = () => within(document.querySelector<HTMLElement>('[data-path="/carkit"]')!);
const tap = (name: string) => fireEvent.click(home().getByText(name));

/** The requests that reach the device service. */
const carkitRequests = () => recordRequests((u) => u.pathname.includes('/tz-carkit/'));
/** Their paths after the service name. */
const carkitPaths = (sent: SentRequest[]) => sent.map(({ url: { pathname: p } }) => p.slice(p.indexOf('/tz-carkit/') + 11));

/**
 * Renders the page and waits until its loading text is gone. The position may still be on its way
 * then, so tests that depend on it wait further. Without a phone number no sign-in is done here,
 * which the signed-out test uses.
 */
async function open(phone?: string) {
  if (phone) await signInForTests(phone);
  const route = await renderRoute('/carkit');
  await waitFor(() => expect(home().queryByText('页面加载中')).toBeNull());
  // Forgets navigations made while opening, so later checks see only those that follow; the spy
  // itself stays in place.
  nav.mockClear();
  return route;
}

let toast: MockInstance<typeof MwToast.show>;
let nav: MockInstance<typeof MwRouter.navigateTo>;

signInPageHooks();
beforeEach(() => {
  captureLogLines();
  // One test binds a vehicle to a demo account, so the demo data returns to its start before each
  // test.
  resetCarkitDemoForTests();
  // The spies call through: toasts still appear and pages still open unless a test replaces the
  // result.
  toast = vi.spyOn(MwToast, 'show');
  nav = vi.spyOn(MwRouter, 'navigateTo');
});

describe('without a bound vehicle', () => {
  it('asks once, shows the bind prompt and "--", and answers taps with toasts', async () => {
    const requests = carkitRequests();
    await open(DEMO_NEW_OWNER_PHONE);
    expect(home().getByText('设置车辆')).toBeInTheDocument();
    expect(home().queryByText('我的爱车')).toBeNull();
    // One "--" each for distance, driving time and risk count.
    expect(home().getAllByText('--')).toHaveLength(3);
    // Without a vehicle there is no device number to ask with, so the figures and the position are
    // not requested.
    expect(carkitPaths(requests)).toEqual(['vehicle/endpoint']);

    for (const tile of ['车辆追踪', '车辆体检', '电瓶监控', '行车轨迹', '油耗分析', '报警详情']) {
      tap(tile);
      expect(toast).toHaveBeenLastCalledWith('请绑定设备后再查看');
    }
    // Kept out of the loop because its toast differs: it says the feature is not open yet instead
    // of asking for a device.
    tap('全景定位');
    expect(toast).toHaveBeenLastCalledWith('该功能暂未开放');
    fireEvent.click(home().getByRole('button', { name: /驾驶周报/ }));
    expect(toast).toHaveBeenLastCalledWith('请绑定车辆后再查看');
    fireEvent.click(home().getByRole('button', { name: /^给途途充值/ }));
    expect(toast).toHaveBeenLastCalledWith('请绑定设备后再进行充值');
    // Checked last, so it covers each tap above.
    expect(nav).not.toHaveBeenCalled();
  });

  it('reloads into the vehicle card after the binding form closes with refresh, and not after a plain back', async () => {
    await open(DEMO_NEW_OWNER_PHONE);
    tap('立即绑定');
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/carkit_bind'));
    // A pop without a result is the plain back step; the pop further down carries refresh.
    act(() => MwRouter.pop());
    await flush(400);
    expect(home().getByText('设置车辆')).toBeInTheDocument();

    tap('立即绑定');
    await waitFor(() => expect(rootNavigator.top?.path).toBe('/carkit_bind'));
    const body = { deviceNo: 'TT8601000456', activeCode: '', carColor: '白', carBrand: '大众', carModel: '朗逸', carSeries: '2024款 1.5L 自动', drivingNo: '4403', engineNumber: 'E1', gasolineModel: '92', plateNumber: '粤B1', vin: 'LSVAA4182E2123456', listingDate: '2024-01-02' };
    // The vehicle is bound through the API while the form stays untouched. The refresh key in the
    // pop result then makes the page load again and find it.
    expect((await MwApi.zup.carkitApi.bindVehicle(body)).success).toBe(true);
    act(() => MwRouter.pop({ refresh: '1' }));
    expect(await home().findByText('大众 朗逸 2024款 1.5L 自动', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(home().getByText('我的爱车')).toBeInTheDocument();
  });
});

describe('with a bound vehicle', () => {
  it("shows the vehicle and today's figures and opens the device pages with the device number", async () => {
    const requests = carkitRequests();
    await open(DEMO_OWNER_PHONE);
    // From here on navigation resolves at once with an empty map and opens nothing, so the page
    // stays on top for the next taps and no result asks for a reload.
    nav.mockResolvedValue({});
    expect(home().getByText('长安 CS75 PLUS 2024款 1.5T 尊贵型')).toBeInTheDocument();
    expect(home().getByText('车牌号：粤A·D2K86')).toBeInTheDocument();
    // Today's figures are the sums of today's demo trips.
    const today = todayTrip();
    // In the page's markup the figure is the element just before its label.
    const figure = (label: string) => home().getByText(label).previousElementSibling?.textContent;
    expect([figure('行驶里程(km)'), figure('行驶时长(h)'), figure('风险行驶(次)')]).toEqual([today.mileage, today.duration, today.counts].map(String));
    // The position request can follow after the loading text has gone, so the third request is
    // awaited before the order is compared.
    await waitFor(() => expect(requests).toHaveLength(3));
    expect(carkitPaths(requests)).toEqual(['vehicle/endpoint', 'deviceTripInfos/endpoint/today/TT8601000123', 'deviceGpsDatas/endpoint/getBaiDuGpsVO']);

    tap('车辆追踪');
    // The state holds the position as numbers, while the route parameters carry it as text.
    expect(nav).toHaveBeenLastCalledWith('/carkit_track', { deviceId: 'TT8601000123', lat: '23.113453', lon: '113.332314' });
    tap('报警详情');
    expect(nav).toHaveBeenLastCalledWith('/carkit_alert', { deviceId: 'TT8601000123', plateNumber: '粤A·D2K86' });
    tap('油耗分析');
    expect(nav).toHaveBeenLastCalledWith('/carkit_oilconsum', { deviceId: 'TT8601000123' });
    fireEvent.click(home().getByRole('button', { name: /^给途途充值/ }));
    expect(nav).toHaveBeenLastCalledWith('/carkit_recharge', { deviceId: 'TT8601000123' });
    await flush();
  });

  it('leaves out what the vehicle record lacks instead of writing "null"', async () => {
    server.use(
      http.get('*/api/v1/tz-carkit/vehicle/endpoint', () => jsonAnswer({ code: 200, success: true, msg: '', data: { deviceNo: 'TT8601000123', carModel: 'CS75 PLUS' } })),
      // A day whose figures are missing.
      http.get('*/api/v1/tz-carkit/deviceTripInfos/endpoint/today/:id', () => jsonAnswer({ code: 200, success: true, msg: '', data: {} })),
    );
    await open(DEMO_OWNER_PHONE);
    expect(home().getByText('我的爱车')).toBeInTheDocument();
    // getByText compares the whole text, so this also shows that the missing brand and series
    // leave no word beside the model.
    expect(home().getByText('CS75 PLUS')).toBeInTheDocument();
    // The plate label stays, with nothing after its colon.
    expect(home().getByText(/^车牌号：/)).toHaveTextContent(/^车牌号：$/);
    expect(document.body.textContent).not.toMatch(/null|undefined/);
    await flush();
  });

  it('toasts for tracking when the position could not be read; the other tiles open', async () => {
    // A refused position does not fail the load: the vehicle stays, and tracking, which needs
    // coordinates, answers with a toast.
    server.use(http.get('*/api/v1/tz-carkit/deviceGpsDatas/endpoint/getBaiDuGpsVO', () => jsonAnswer({ code: 500, success: false, msg: '定位失败' })));
    await open(DEMO_OWNER_PHONE);
    // Gives the refused answer time to arrive before the tap.
    await flush(50);
    tap('车辆追踪');
    expect(toast).toHaveBeenLastCalledWith('位置信息获取失败，请稍候再试');
    tap('车辆体检');
    expect(nav).toHaveBeenLastCalledWith('/carkit_test', { deviceId: 'TT8601000123' });
    await flush();
  });

  it('refreshes on a sign-in event only while a vehicle is bound', async () => {
    const requests = carkitRequests();
    await open(DEMO_OWNER_PHONE);
    // The first load must have sent its three requests before the event, so that a second vehicle
    // request can be put down to the event.
    await waitFor(() => expect(requests).toHaveLength(3));
    act(() => userEvent.fire(new UserLoginEvent()));
    await waitFor(() => expect(carkitPaths(requests).filter((r) => r === 'vehicle/endpoint')).toHaveLength(2));
    await flush(50);
  });

  it('ignores a sign-in event without a vehicle', async () => {
    const requests = carkitRequests();
    await open(DEMO_NEW_OWNER_PHONE);
    act(() => userEvent.fire(new UserLoginEvent()));
    // A request that must not come cannot be awaited, so the test pauses long enough for a wrong
    // one to show up.
    await flush(100);
    expect(carkitPaths(requests)).toEqual(['vehicle/endpoint']);
  });
});

describe('failures', () => {
  it('says why and keeps the vehicle without figures when today\'s figures are refused', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // Only the figures are refused; the vehicle still comes from the demo data, so the load fails
    // halfway.
    server.use(http.get('*/api/v1/tz-carkit/deviceTripInfos/endpoint/today/:d', () => jsonAnswer({ code: 400, success: false, msg: '设备离线' })));
    await open(DEMO_OWNER_PHONE);
    expect(faild).toHaveBeenCalledWith('设备离线');
    // The load is marked failed with the vehicle kept: today's figures stay unknown.
    await waitFor(() => expect(home().getAllByText('--')).toHaveLength(3));
    expect(home().getByText('已绑定设备')).toBeInTheDocument();
  });

  it('fails signed out', async () => {
    await open();
    await waitFor(() => expect(home().getByText('加载失败，请下拉刷新重试')).toBeInTheDocument());
  });
});

// Two loads overlap and the older vehicle answer arrives last. If it were accepted, the page would
// show a bound vehicle although the newer load found none.
it('drops the answers of a load that a newer one overtook', async () => {
  await signInForTests(DEMO_OWNER_PHONE);
  let calls = 0;
  const first = heldAnswer();
  server.use(
    http.get('*/api/v1/tz-carkit/vehicle/endpoint', async () => {
      // The first answer is held and says a vehicle is bound; the second says none is.
      if (++calls === 1) {
        await first.held();
        return jsonAnswer({ code: 200, success: true, data: { deviceNo: 'TT8601000123', plateNumber: '粤A1' }, msg: '操作成功' });
      }
      return jsonAnswer({ code: 200, success: true, data: null, msg: '暂无承载数据' });
    }),
  );
  // Set up before the dispatches, so that it sees both calls; their promises are kept in call
  // order and can be awaited one by one.
  const vehicles = callsOf(MwApi.zup.carkitApi, 'getBindVehicle');
  const store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  store.dispatch(CarkitActionCreator.onInitData());
  store.dispatch(CarkitActionCreator.onInitData());
  // The newer answer is taken in first and the older one released only afterwards, which fixes the
  // order of arrival without relying on timing.
  await vehicles[1];
  first.release();
  await vehicles[0];
  // These are the values of the newer load; the older answer would have set isBound to true and
  // filled in a vehicle.
  expect([store.getState().isBound, store.getState().vehicle, store.getState().mileage]).toEqual([false, null, '--']);
  store.dispose();
});

// A load can also be overtaken after its vehicle has arrived: here both loads get the same
// vehicle, and only the first one's position is late.
it('keeps the position of the newer load when an older one answers late', async () => {
  await signInForTests(DEMO_OWNER_PHONE);
  let calls = 0;
  const first = heldAnswer();
  server.use(
    http.get('*/api/v1/tz-carkit/deviceGpsDatas/endpoint/getBaiDuGpsVO', async () => {
      // The first load's position is held until the second load has shown its own.
      if (++calls === 1) {
        await first.held();
        return jsonAnswer({ code: 200, success: true, data: { lon: '113.100000', lat: '23.100000' } });
      }
      return jsonAnswer({ code: 200, success: true, data: { lon: '113.200000', lat: '23.200000' } });
    }),
  );
  const positions = callsOf(MwApi.zup.carkitApi, 'getBaiDuGpsVO');
  const store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  store.dispatch(CarkitActionCreator.onInitData());
  // The first load must reach its position request before the second starts. Otherwise it could be
  // dropped earlier, and the held answer would go to the second load.
  await waitFor(() => expect(calls).toBe(1));
  store.dispatch(CarkitActionCreator.onInitData());
  // Until the second call is made, positions[1] is undefined, and awaiting it would wait for
  // nothing.
  await waitFor(() => expect(positions).toHaveLength(2));
  await positions[1];
  // The answer's texts "23.200000" and "113.200000" have become numbers. The same check is
  // repeated after the release, where 23.1 and 113.1 would show that the late answer got through.
  expect(store.getState().carPosition).toEqual({ latitude: 23.2, longitude: 113.2 });
  first.release();
  await positions[0];
  expect(store.getState().carPosition).toEqual({ latitude: 23.2, longitude: 113.2 });
  store.dispose();
});

it('writes the figures as text forms, a missing one as null', () => {
  // The key is the string value of CarkitAction.setData; the reducer is called directly, without a
  // store.
  const reduce = buildReducer()['Carkit/setData']!;
  // 12.5 becomes "12.5" and 2 becomes "2"; counts is absent from the map and becomes the text
  // "null", not the null value. The page test with an empty day shows that this word does not
  // reach the screen.
  const s = reduce(new CarkitState(), CarkitActionCreator.onSetData({ mileage: 12.5, duration: 2 }));
  expect([s.mileage, s.duration, s.counts]).toEqual(['12.5', '2', 'null']);
});
