/*
 * Checks the car tab on two levels: its page store run without a page, and the whole route
 * rendered in the DOM. Tests override the mocked car and banner answers they need. Store tests
 * open the store, which starts a load, wait until it leaves the loading status and read the state;
 * rendered ones look at the page, or click and read the navigation events posted to the home
 * page's bus. The store, the bus subscriptions and the load begun at start-up would outlive a
 * test, so hooks clear them afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore, Lifecycle, type PageStore } from '@/framework';
import { server } from '@/mocks/node';
import { DEMO_UPDATE_SWITCH } from '@/mocks/handlers/app_version';
import { Product } from '@/model/api/product/product_model';
import { quietRequestLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { AppCheckUpdate } from '@/utils/app/app_check_update';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { consentStores, FIRST_OPEN_PRIVACY_POLICY } from '@/utils/app/privacy_consent';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ZupActionCreator, type ZupPayloads } from './action';
import { usableFeatures } from './car_view_model';
import { buildEffect, designHeightPx } from './effect';
import { beginFirstCarTabLoad, takeFirstCarTabLoad } from './first_load';
import { buildReducer } from './reducer';
import { initState, type ZupState } from './state';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

const SEARCH = '*/api/v1//tz-mall/product/endpoint/search';
const BANNER = '*/api/v1//tz-cms/banner/endpoint/allOrByTagKey';

/**
 * A product as the back end sends it: subTitle and description are JSON text inside the record.
 * The number is padded to five digits, so car(2) has an id ending in 00002 and a price of
 * 20000.00. The empty pic means a load preloads no picture.
 */
const car = (n: number, over: JsonMap = {}): JsonMap => ({
  id: `17840000000000${String(n).padStart(5, '0')}`,
  name: `热门车 ${n}`,
  pic: '',
  albumPics: '',
  price: `${n}0000.00`,
  subTitle: '["中型SUV","2.0T"]',
  description: '[{"title":"续航","description":"600km"}]',
  preferentialPolicies: `https://vr.example.com/${n}`,
  ...over,
});

/**
 * Handlers added later take precedence, so a second call in one test changes what the next request
 * gets.
 */
function serveCars(records: JsonMap[]) {
  server.use(
    http.get(SEARCH, () => {
      return HttpResponse.json({ code: 200, success: true, msg: '', data: { records, total: records.length, size: 10, current: 1 } });
    }),
  );
}

/**
 * Data may be null or an empty list; the envelope still reports success, so the load goes on to
 * its own defaults.
 */
function serveBanner(data: unknown) {
  server.use(http.get(BANNER, () => HttpResponse.json({ code: 200, success: true, msg: '', data })));
}

let store: PageStore<ZupState, ZupPayloads> | null = null;

/**
 * Init registers the scroll listener and starts the first load at once, so handlers must be in
 * place before this is called. The store is kept in the shared variable for the hook that disposes
 * of it.
 */
function openStore(): PageStore<ZupState, ZupPayloads> {
  store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  store.dispatch({ type: Lifecycle.init });
  return store;
}

/** Past the frame after a load and the loading of the update check: a check due by then has been asked for. */
async function updateCheckDue(): Promise<void> {
  // Same order as the effect: a frame, then a zero timeout. The effect has queued its own frame
  // callback first, so its timer is due before this one.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  await act(async () => {
    await import('@/utils/app/app_check_update');
  });
}

/**
 * Failure ends the wait as well as success, so a test that cares which one happened has to check
 * the status itself.
 */
const loaded = (s: PageStore<ZupState, ZupPayloads>) => waitFor(() => expect(s.getState().loadingController.status).not.toBe('loading'));

/** Navigation requests the tab posts to the shell. */
function navRequests(): NavToEvent[] {
  const events: NavToEvent[] = [];
  const off = homePageEventBus.on(NavToEvent, (e) => events.push(e));
  afterEachOff.push(off);
  return events;
}
const afterEachOff: Array<() => void> = [];

quietRequestLogs();
signInPageHooks();
beforeEach(async () => {
  localStorage.setItem(DEMO_UPDATE_SWITCH, 'off');
  // The update check waits for the privacy terms, agreed to on an earlier start.
  await consentStores().preferences.setBool(FIRST_OPEN_PRIVACY_POLICY, true);
});
afterEach(() => {
  // Still null in tests that render the route or never open a store.
  store?.dispose();
  store = null;
  // Taking the entries out while looping leaves the array empty, so no subscription is ended again
  // after the next test.
  for (const off of afterEachOff.splice(0)) off();
});

describe('usable features', () => {
  // The list is turned into JSON text first, because that is the form in which a product carries
  // its description.
  const features = (description: unknown) => usableFeatures(Product.fromJson({ description: stringifyJson(description) }));
  it.each([
    ['blank title or description and "undefined" are skipped', [{ title: ' ', description: 'a' }, { title: 'b', description: 'undefined' }, { title: 'c', description: '  ' }, { title: '续航', description: '600km' }], ['续航']],
    ['a missing key is skipped', [{ description: 'x' }, { title: 'y' }, { title: '轴距', description: '2850mm' }], ['轴距']],
    ['a value that is not text ends the list', [{ title: 'a', description: '1' }, { title: 2, description: '2' }, { title: 'c', description: '3' }], ['a']],
    ['no usable entry', [{ title: '', description: '' }], []],
  ])('%s', (_n, list, titles) => {
    // Only titles are compared. In the third row the numeric title 2 stops the reading, so the
    // valid entry c after it is lost too and only a remains; blank or missing values merely skip
    // their own entry.
    expect(features(list).map((f) => f.title)).toEqual(titles);
  });
});

describe('loading', () => {
  it('stores the cars and the first banner group with its first picture', async () => {
    serveCars([car(1), car(2)]);
    // The second item and the second group are there to show that index 0 is taken of both. The
    // picture's id 9 is not blank, which is what makes bannerIsAsset false.
    serveBanner([{ id: 1, desciption: '城市合伙人', bannerItems: [{ id: '9', imgUrl: 'https://img.example.com/b.png' }, { id: '10', imgUrl: 'x' }] }, { id: 2, desciption: '其他' }]);
    const s = openStore();
    await loaded(s);
    expect(s.getState().products.map((p) => p.name)).toEqual(['热门车 1', '热门车 2']);
    expect(s.getState()).toMatchObject({ bannerTitle: '城市合伙人', bannerIsAsset: false, bannerImage: 'https://img.example.com/b.png' });
  });

  it.each([
    ['no banner data', null, '合伙人'],
    ['an empty banner list', [], '合伙人'],
    ['a group without items', [{ id: 3, desciption: '加盟门店' }], '加盟门店'],
  ])('%s: the default title or the group\'s own, and the app\'s own picture', async (_n, data, title) => {
    serveCars([car(1)]);
    serveBanner(data);
    const s = openStore();
    await loaded(s);
    // With no group, both title and picture come from the defaults. A group without items keeps
    // its own title, and only the picture falls back, to an item with a blank id, hence
    // bannerIsAsset true.
    expect(s.getState()).toMatchObject({ bannerTitle: title, bannerIsAsset: true, bannerImage: 'assets/images/hhr.jpeg' });
  });

  it('a failed car answer toasts its message, stores nothing and never checks for an update', async () => {
    const check = vi.spyOn(AppCheckUpdate, 'check').mockResolvedValue();
    const toast = vi.spyOn(MwToast, 'showFaild');
    vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    // The HTTP status is 500, yet the body is still read as an envelope: the load takes its
    // refusal branch and toasts this message instead of landing in the catch.
    server.use(http.get(SEARCH, () => HttpResponse.json({ code: 500, success: false, msg: '商品服务维护中' }, { status: 500 })));
    const s = openStore();
    await loaded(s);
    expect(toast).toHaveBeenCalledWith('商品服务维护中');
    expect(s.getState().loadingController.status).toBe('faild');
    // Waits until a check would have been asked for; asserting straight away would pass even if
    // one were still scheduled.
    await updateCheckDue();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['a load that succeeds', () => serveCars([car(1)])],
    ['a load without any answer', () => server.use(http.get(SEARCH, () => HttpResponse.error()))],
  ])('%s checks for an update after the next frame, on every load', async (_n, serve) => {
    // A request without any answer throws inside the load, which logs it and then still reaches
    // the update check, unlike a refused answer, which returns before it.
    vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const check = vi.spyOn(AppCheckUpdate, 'check').mockResolvedValue();
    serve();
    const s = openStore();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    s.dispatch(ZupActionCreator.onInitData());
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(check).toHaveBeenCalledWith({ wanted: expect.any(Function) });
  });

  it('drops the answer of a load overtaken by a pull-to-refresh', async () => {
    const check = vi.spyOn(AppCheckUpdate, 'check').mockResolvedValue();
    let n = 0;
    const answers = [[car(1)], [car(2), car(3)]];
    const first = heldAnswer();
    server.use(
      http.get(SEARCH, async () => {
        // Each request keeps its own index, since n moves on while the first one is held: the
        // first answers with car 1, the second with cars 2 and 3.
        const i = n++;
        if (i === 0) await first.held();
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: answers[i], total: 0 } });
      }),
    );
    const loads = callsOf(MwApi.zup.zupStoreApi, 'getList');
    const s = openStore();
    // The first request must have reached the handler before the refresh starts, or the refresh
    // could take index 0 and be the one held.
    await waitFor(() => expect(n).toBe(1));
    s.dispatch(ZupActionCreator.onInitData());
    await waitFor(() => expect(s.getState().products.map((p) => p.name)).toEqual(['热门车 2', '热门车 3']));
    await updateCheckDue();
    // The overtaken load's answer arrives last.
    first.release();
    // The late answer has to reach the client before the assertions, otherwise the unchanged list
    // would prove nothing.
    await act(() => loads[0]);
    await updateCheckDue();
    expect(s.getState().products.map((p) => p.name)).toEqual(['热门车 2', '热门车 3']);
    expect(s.getState().loadingController.status).toBe('success');
    // Only the refresh counts: the overtaken load finds itself stale and returns before it
    // schedules a check.
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the load begun at start-up', () => {
  // The early load sits in a module variable and a second begin keeps the existing one, so an
  // untaken load would be handed to the next test.
  afterEach(() => void takeFirstCarTabLoad());

  const carNames = (s: PageStore<ZupState, ZupPayloads>) => s.getState().products.map((p) => p.name);

  it.each([
    ['before the tab is built', false],
    ['after the tab is built', true],
  ])('answered %s: the tab shows its answers without asking again; a pull-to-refresh asks anew', async (_n, late) => {
    serveBanner([{ id: 1, desciption: '城市合伙人', bannerItems: [] }]);
    const gate = heldAnswer();
    let reached = false;
    server.use(
      http.get(SEARCH, async () => {
        reached = true;
        if (late) await gate.held();
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [car(1)], total: 1 } });
      }, { once: true }),
    );
    const cars = callsOf(MwApi.zup.zupStoreApi, 'getList');
    const banners = callsOf(MwApi.zup.zupStoreApi, 'getBanner');
    beginFirstCarTabLoad();
    // In the early variant the banner request shows that the cars have already answered, since it
    // is sent only after them. In the late variant the car request has merely arrived and stays
    // held until the store is open.
    await waitFor(() => expect(late ? reached : banners.length === 1).toBe(true));
    // What the back end would answer now is not what the tab shows.
    serveCars([car(2)]);
    const s = openStore();
    gate.release();
    await loaded(s);
    expect(carNames(s)).toEqual(['热门车 1']);
    expect(s.getState().bannerTitle).toBe('城市合伙人');
    // One request of each kind in total: the store took the early load instead of sending its own.
    expect([cars.length, banners.length]).toEqual([1, 1]);
    s.dispatch(ZupActionCreator.onInitData());
    await waitFor(() => expect(carNames(s)).toEqual(['热门车 2']));
    // The early load can be taken once, so the refresh finds none and asks for both the cars and
    // the banners again.
    expect([cars.length, banners.length]).toEqual([2, 2]);
  });

  it.each([
    ['no answer', () => HttpResponse.error(), null],
    ['a failed envelope', () => HttpResponse.json({ code: 500, success: false, msg: '商品服务维护中' }, { status: 500 }), '商品服务维护中'],
  ])('%s: the tab shows the failure as its own load would, and no banner is asked for', async (_n, answer, toastText) => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const error = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    server.use(http.get(SEARCH, answer));
    const banners = callsOf(MwApi.zup.zupStoreApi, 'getBanner');
    beginFirstCarTabLoad();
    const s = openStore();
    await loaded(s);
    expect(s.getState().loadingController.status).toBe('faild');
    expect(s.getState().products).toEqual([]);
    // The banner request hangs on a successful car answer, so neither a rejection nor a refused
    // envelope sends one.
    expect(banners).toHaveLength(0);
    // A null text marks the row where the request itself fails: that error is logged, while a
    // refused envelope is toasted.
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(error).toHaveBeenCalledWith('error', { error: expect.anything() });
  });

  it('carries the headers of the tab\'s own request: the stored token and the client credential', async () => {
    // Signing in comes first, so that the early request already has a stored token to send.
    await signInForTests();
    const sent: Array<Record<string, string | null>> = [];
    server.use(
      http.get(SEARCH, ({ request }) => {
        sent.push({ token: request.headers.get('Blade-Auth'), credential: request.headers.get('Authorization') });
        return HttpResponse.json({ code: 200, success: true, msg: '', data: { records: [car(1)], total: 1 } });
      }),
    );
    beginFirstCarTabLoad();
    const s = openStore();
    await loaded(s);
    s.dispatch(ZupActionCreator.onInitData());
    await waitFor(() => expect(sent).toHaveLength(2));
    // The first entry is the early load, the second the refresh; both must carry the same two
    // headers.
    expect(sent[0]).toEqual(sent[1]);
    expect(sent[0].token).toBeTruthy();
    expect(sent[0].credential).toMatch(/^Basic /);
  });
});

describe('scrolling', () => {
  it('past 500 height units shows the floating bar and darkens the status-bar icons 300 ms later; back above undoes both', async () => {
    serveCars([car(1)]);
    const s = openStore();
    await loaded(s);
    // Switched only now, because the load and the wait for it run on real timers.
    vi.useFakeTimers();
    // Spied on after the load, which calls showLight itself and would add to the count.
    const icons = { light: vi.spyOn(MwUiOverlayStyle, 'showLight'), dark: vi.spyOn(MwUiOverlayStyle, 'showDark') };
    const scroll = s.getState().scrollController;
    const scrollTo = (top: number) => {
      // The offset reads nothing but scrollTop, so a plain object will do as the element; notify
      // then plays the view's part.
      scroll.element = { scrollTop: top } as HTMLDivElement;
      scroll.notify();
    };
    // Units are 1920ths of the screen height: on a screen 960 px high, 500 units are 250 px. At
    // exactly that offset the bar stays hidden; one pixel more shows it.
    const limit = designHeightPx(500);
    scrollTo(limit);
    expect(s.getState().showTopBar).toBe(false);
    scrollTo(limit + 1);
    expect(s.getState().showTopBar).toBe(true);
    expect(icons.light).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(icons.light).toHaveBeenCalledTimes(1);
    scrollTo(limit + 50); // no change while already shown
    scrollTo(0);
    expect(s.getState().showTopBar).toBe(false);
    vi.advanceTimersByTime(300);
    expect(icons.dark).toHaveBeenCalledTimes(1);
    expect(icons.light).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('the tab', () => {
  it('shows no carousel and says so when there are no recommended cars', async () => {
    serveCars([]);
    await renderRoute('/zup');
    expect(await screen.findByText('内容为空')).toBeInTheDocument();
    expect(screen.queryByText('立即订购')).toBeNull();
  });

  it('shows each car with its intro and tags; the 3D tag only with a 3D page', async () => {
    // The second car has no 3D address and no usable feature. It keeps the default subTitle, yet
    // its 中型SUV tag is expected to be absent as well.
    serveCars([car(1), car(2, { preferentialPolicies: '', description: '[{"title":"","description":"undefined"}]' })]);
    serveBanner(null);
    await renderRoute('/zup');
    const first = await screen.findByRole('article', { name: '热门车 1' });
    expect(within(first).getByText('中型SUV')).toBeInTheDocument();
    expect(within(first).getByText('600km')).toBeInTheDocument();
    expect(within(first).getByText('3D看车 ›')).toBeInTheDocument();
    // Role queries leave out elements hidden from the accessibility tree; this selector finds the
    // second car whether or not it is hidden.
    const second = document.querySelector<HTMLElement>('[aria-label="热门车 2"]')!;
    expect(within(second).queryByText('3D看车 ›')).toBeNull();
    expect(within(second).queryByText('中型SUV')).toBeNull();
    expect(screen.getByText('合伙人')).toBeInTheDocument();
  });

  it('"预约试驾" signed out shows the sign-in dialog and "请登录后再预约"', async () => {
    const toast = vi.spyOn(MwToast, 'show');
    const nav = navRequests();
    serveCars([car(1)]);
    await renderRoute('/zup');
    fireEvent.click(await screen.findByRole('button', { name: '预约试驾' }));
    expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith('请登录后再预约');
    // Lets pending work finish, so that an event fired late would still be seen by the check for
    // none.
    await flush();
    expect(nav).toEqual([]);
  });

  it('a tab switches the car; "预约试驾" then books that car with the whole list and no store', async () => {
    await signInForTests();
    const nav = navRequests();
    serveCars([car(1), car(2), car(3)]);
    await renderRoute('/zup');
    await screen.findByRole('article', { name: '热门车 1' });
    fireEvent.click(within(screen.getByRole('navigation', { name: '车型' })).getByRole('button', { name: '热门车 3' }));
    fireEvent.click(within(await screen.findByRole('article', { name: '热门车 3' })).getByRole('button', { name: '预约试驾' }));
    await flush();
    expect(nav.map((e) => e.path)).toEqual(['/zup_reservation']);
    const params = nav[0].params as Record<string, string>;
    // Comparing the key arrays fixes their order too, here and for the envelope below.
    expect(Object.keys(params)).toEqual(['product', 'products', 'store']);
    expect(decodeJson(params.product)).toMatchObject({ name: '热门车 3' });
    expect(params.store).toBe('null');
    const envelope = decodeJson(params.products) as JsonMap;
    expect(Object.keys(envelope)).toEqual(['code', 'success', 'data', 'msg']);
    // The envelope is filled with fixed values rather than the search answer's: total is 0
    // although three records follow, and success is false.
    expect(envelope).toMatchObject({ code: 0, success: false, msg: '', data: { total: 0, size: 10, current: 1, pages: 1, countId: '' } });
    expect(((envelope.data as JsonMap).records as JsonMap[]).map((r) => r.name)).toEqual(['热门车 1', '热门车 2', '热门车 3']);
  });

  it.each([
    ['立即订购', '/zup_detail', (p: Record<string, string>) => expect(decodeJson(p.data)).toMatchObject({ name: '热门车 1' })],
    ['3D看车', '/zup_detail_3d_view', (p: Record<string, string>) => expect(p.data).toBe('{"url":"https://vr.example.com/1"}')],
    ['合伙人', '/joining_store', (p: Record<string, string> | null) => expect(p).toBeNull()],
  ])('"%s" asks the shell for %s', async (label, path, checkParams) => {
    // Ordering stops without a sign-in; the other two rows would pass signed out as well.
    await signInForTests();
    const nav = navRequests();
    serveCars([car(1)]);
    // Without banner data the title falls back to 合伙人, which is the button name the third row
    // clicks.
    serveBanner(null);
    await renderRoute('/zup');
    await screen.findByRole('article', { name: '热门车 1' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(nav.map((e) => e.path)).toEqual([path]);
    checkParams(nav[0].params as Record<string, string>);
  });
});
