/*
 * Tests the list at two levels: on a bare store with the real effect and reducer, and through the
 * rendered route. serveCars answers the search and records the page numbers asked for, so a test
 * can check requests as well as state. openStore starts the first load itself, which is why the
 * store tests wait for current to reach 2 before they dispatch anything else.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore, Lifecycle, type PageStore } from '@/framework';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { quietRequestLogs } from '@/test/quiet_logs';
import { renderRoute, flush } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { decodeJson } from '@/utils/json';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { ZupListActionCreator, type ZupListPayloads } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ZupListState } from './state';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

const SEARCH = '*/api/v1//tz-mall/product/endpoint/search';

/**
 * The id has 19 digits, more than a JavaScript number holds exactly, so it stays a string. The
 * version is the second entry of skuProps, where the view reads it.
 */
const car = (n: number) => ({
  id: `17840000000000${String(n).padStart(5, '0')}`,
  name: `测试车 ${n}`,
  price: '10000.00',
  albumPics: '',
  skuProps: [{ name: '车型', propsValues: [{ id: '1', name: '1.5T' }] }, { name: '版本', propsValues: [{ id: '2', name: `版本 ${n}` }] }],
});

interface Serve {
  /** Waited for before the answer to a page. */
  holdOf?: (current: number) => Promise<void> | undefined;
  /**
   * Requests for this page get a failure body with HTTP status 200, and they fail again on a
   * retry.
   */
  failPage?: number;
}

/** A catalogue of `total` cars; returns the pages asked for, in order. */
function serveCars(total: number, { holdOf = () => undefined, failPage }: Serve = {}): number[] {
  const asked: number[] = [];
  server.use(
    http.get(SEARCH, async ({ request }) => {
      const q = new URL(request.url).searchParams;
      const current = Number(q.get('current'));
      const size = Number(q.get('size'));
      // Recorded before the hold, so the array shows the order in which requests arrived, not the
      // order of the answers.
      asked.push(current);
      await holdOf(current);
      if (current === failPage) return HttpResponse.json({ code: 500, success: false, msg: '服务繁忙', data: null });
      const from = (current - 1) * size;
      // With 25 cars and size 10, page 3 starts from 20 and yields min(10, 5) = 5 records, cars 21
      // to 25. Past the end the difference turns negative and the outer max makes the page empty.
      const records = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => car(from + i + 1));
      return HttpResponse.json({ code: 200, success: true, msg: '操作成功', data: { records, total, size, current, pages: Math.ceil(total / size) } });
    }),
  );
  return asked;
}

/**
 * Kept outside the tests so that afterEach can dispose of the store even when an expectation
 * fails. It stays null in the tests that render the route.
 */
let store: PageStore<ZupListState, ZupListPayloads> | null = null;

function openStore(): PageStore<ZupListState, ZupListPayloads> {
  store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  store.dispatch({ type: Lifecycle.init });
  return store;
}

const names = (s: PageStore<ZupListState, ZupListPayloads>) => s.getState().products.map((p) => p.name);

quietRequestLogs();
signInPageHooks();
afterEach(() => {
  store?.dispose();
  store = null;
});

describe('paging', () => {
  it.each([
    // total, pull-ups, pages asked, cars at the end
    [0, 0, [1], 0],
    [10, 1, [1, 2], 10],
    [25, 2, [1, 2, 3], 25],
  ])('%i cars with %i pull-ups ask for pages %j and hold %i cars', async (total, pullUps, pages, held) => {
    const asked = serveCars(total);
    const s = openStore();
    // An empty first page also moves current to 2, so this wait works for the row with 0 cars too.
    await waitFor(() => expect(s.getState().current).toBe(2));
    for (let i = 0; i < pullUps; i++) {
      s.dispatch(ZupListActionCreator.onInitData());
      // Each pull-up must land before the next starts, because a newer load overtakes one still
      // under way. The first one brings current to 3, the second to 4.
      await waitFor(() => expect(s.getState().current).toBe(3 + i));
    }
    expect(asked).toEqual(pages);
    expect(s.getState().products).toHaveLength(held);
  });

  it('a pull-down after two pages replaces them with the first page and goes on from page 2', async () => {
    const asked = serveCars(64);
    const s = openStore();
    await waitFor(() => expect(s.getState().current).toBe(2));
    s.dispatch(ZupListActionCreator.onInitData());
    await waitFor(() => expect(s.getState().products).toHaveLength(20));
    s.dispatch(ZupListActionCreator.onRefresh());
    // The third request is page 1 again. Waiting for it first ties the next wait to the refresh:
    // current stood at 3 after two pages and falls back to 2 once the new first page lands.
    await waitFor(() => expect(asked).toEqual([1, 2, 1]));
    await waitFor(() => expect(s.getState().current).toBe(2));
    expect(names(s)).toEqual(Array.from({ length: 10 }, (_, i) => `测试车 ${i + 1}`));
  });

  it('a failed page 2 keeps the first ten and the next pull-up asks for page 2 again', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    const asked = serveCars(64, { failPage: 2 });
    const s = openStore();
    await waitFor(() => expect(s.getState().current).toBe(2));
    s.dispatch(ZupListActionCreator.onInitData());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(s.getState().products).toHaveLength(10);
    s.dispatch(ZupListActionCreator.onInitData());
    // The failure left current at 2, so the same page is asked for again and none is skipped.
    await waitFor(() => expect(asked).toEqual([1, 2, 2]));
  });

  it.each([
    ['a pull-down', (s: PageStore<ZupListState, ZupListPayloads>) => s.dispatch(ZupListActionCreator.onRefresh())],
    ['a second pull-up', (s: PageStore<ZupListState, ZupListPayloads>) => s.dispatch(ZupListActionCreator.onInitData())],
  ])('drops the late answer of a pull-up overtaken by %s', async (_n, overtake) => {
    // Page 2's first answer is held; whatever starts after it answers at once.
    const late = heldAnswer();
    // Holds just one request for page 2. The second pull-up asks for page 2 as well, and its
    // answer has to arrive while the first is still waiting.
    let slow = true;
    serveCars(64, {
      holdOf: (current) => {
        if (current !== 2 || !slow) return undefined;
        slow = false;
        return late.held();
      },
    });
    const s = openStore();
    await waitFor(() => expect(s.getState().current).toBe(2));
    // Watched from here on, after page 1 has landed, so the first recorded call is the held page
    // 2.
    const pages = callsOf(MwApi.zup.zupStoreApi, 'getList');
    s.dispatch(ZupListActionCreator.onInitData()); // the held page 2
    overtake(s);
    await waitFor(() => expect(s.getState().loadingController.status).toBe('success'));
    const settled = names(s);
    late.release();
    // Waits until the late call itself has finished; comparing sooner would pass without the late
    // answer having had its chance to change the list.
    await act(() => pages[0]);
    expect(names(s)).toEqual(settled);
    // No page appears twice: the late page 2 did not land on top of the newer answer.
    expect(new Set(names(s)).size).toBe(names(s).length);
  });
});

describe('the page', () => {
  it('shows a row per car with its version, down payment and badge; the empty list says so', async () => {
    serveCars(12);
    await renderRoute('/zup_list');
    expect(await screen.findByText('测试车 1')).toBeInTheDocument();
    // Twelve cars are served, but one page holds ten, so ten rows show before a pull-up.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByText('版本 1')).toBeInTheDocument();
    expect(screen.getAllByText('首付￥10000.00元')).toHaveLength(10);
    expect(screen.getAllByText('会员专属订制')).toHaveLength(10);
    expect(screen.getAllByText('只需首付，即可提车')).toHaveLength(10);
  });

  it('says so when there are no cars', async () => {
    serveCars(0);
    await renderRoute('/zup_list');
    expect(await screen.findByText('暂无订制车型哦~')).toBeInTheDocument();
  });

  it('a tap asks a signed-out user to sign in and opens nothing', async () => {
    serveCars(3);
    await renderRoute('/zup_list');
    // The spy starts once the page is open and so counts just the navigation that the tap causes.
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    // The button's name begins with the car's name and goes on with the rest of the row, hence a
    // pattern for the start. Among three cars it matches one.
    fireEvent.click(await screen.findByRole('button', { name: /^测试车 2/ }));
    expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tap of a signed-in user opens the car detail with the car', async () => {
    await signInForTests();
    serveCars(3);
    await renderRoute('/zup_list');
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(await screen.findByRole('button', { name: /^测试车 3/ }));
    await flush();
    expect(rootNavigator.top?.path).toBe('/zup_detail');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('/zup_detail');
    // The detail page receives the car as JSON text, so the text is decoded before its fields are
    // compared.
    expect(decodeJson(navigate.mock.calls[0][1]!.data as string)).toMatchObject({ id: car(3).id, name: '测试车 3' });
  });
});
