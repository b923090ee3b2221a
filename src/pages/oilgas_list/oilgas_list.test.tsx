/*
 * Checks the station list from three sides: the page store alone, the brand grid and card price
 * helpers, and the rendered screen. Store tests build a store from the real state, effect and
 * reducer, dispatch the init action themselves and watch pageIndex or the loading status to know
 * when an answer is in. The msw server answers the requests, and a test can put a handler in front
 * that holds or replaces an answer, which fixes the order in which answers arrive. Recorded
 * requests show which pages and filters were asked for.
 */
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore } from '@/framework';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { OilgasBrand } from '@/model/api/oilgas_brand_result';
import { OilgasListResultModel, OilgasRecords } from '@/model/api/oilgas_list_result';
import { NetLoadStatus } from '@/widgets/page_loading';
import { captureLogLines } from '@/test/log_lines';
import { MwLocation } from '@/utils/map/location';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoute } from '@/test/render_route';
import { OilgasListActionCreator } from './action';
import { cardPrices } from './card';
import { buildEffect } from './effect';
import { brandGrid } from './query';
import { buildReducer } from './reducer';
import { clone, initState, type OilgasListState } from './state';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

/**
 * Records from the moment it is called: after started() it leaves out the opening search, before
 * init it includes it.
 */
const searches = () => recordRequests((u) => u.pathname.endsWith('/endpoint/searchEs'));

/**
 * Gives a store whose opening requests have both been answered. pageIndex 2 means page 1 is in,
 * and eight cells mean the brands are too, so later requests come from the test itself.
 */
async function started() {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
  s.dispatch({ type: '@@page/init' });
  await waitFor(() => expect(s.getState().pageIndex).toBe(2));
  await waitFor(() => expect(s.getState().oilgasBrandList.length).toBe(8));
  return s;
}

/**
 * Overlays the change on a clone of the current state and sends the whole of it. It starts no
 * search, so tests that need one dispatch onInitData afterwards.
 */
function set(s: { getState(): OilgasListState; dispatch(a: unknown): void }, change: Partial<OilgasListState>) {
  s.dispatch(OilgasListActionCreator.onChangeState({ ...clone(s.getState()), ...change }));
}

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});

describe('station search query', () => {
  // The full query string is compared, so parameter order and encoding count as well: # becomes
  // %23 and a space becomes +. Without a brand, branId stands without an equals sign, whereas an
  // empty keyword keeps it. brandIndex 4 gives branId 4 because cell 0 stands for all brands.
  it.each<[string, Partial<OilgasListState>, string]>([
    ['the starting filters', {}, '?branId&sort=0&lat&lon&distance=6&oil=92%23&keyword=&current=1&size=10'],
    ['30km and cheapest first', { distanceIndex: 3, sortIndex: 1 }, '?branId&sort=1&lat&lon&distance=30&oil=92%23&keyword=&current=1&size=10'],
    ['the fifth brand cell and 0#', { brandIndex: 4, oilIndex: 3 }, '?branId=4&sort=0&lat&lon&distance=6&oil=0%23&keyword=&current=1&size=10'],
    ['a keyword, sent untrimmed', { keyword: ' 福田 ' }, '?branId&sort=0&lat&lon&distance=6&oil=92%23&keyword=+%E7%A6%8F%E7%94%B0+&current=1&size=10'],
  ])('%s', async (_name, change, query) => {
    const s = await started();
    const sent = searches();
    set(s, change);
    s.dispatch(OilgasListActionCreator.onInitData());
    await waitFor(() => expect(sent.map((r) => r.url.search)).toEqual([query]));
    s.dispatch({ type: '@@page/dispose' });
    s.dispose();
  });

  it('shows the loading view as the page opens, then asks for the first page without a position', async () => {
    // A phone that could be located: the search still asks for no fix and sends none.
    const locate = vi.spyOn(MwLocation, 'get').mockResolvedValue({ latitude: 22.55, longitude: 114.06 });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which stops the page just before its first search. push
    // returns the new length, a number, which serves as the frame handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    const sent = searches();
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    s.dispatch({ type: '@@page/init' });
    await new Promise((r) => setTimeout(r, 20));
    expect(s.getState().loadingController.status).toBe(NetLoadStatus.loading);
    expect(sent.map((r) => r.url.search)).toEqual([]);
    // The real function is back before the held callbacks run, so frames they ask for are not
    // caught in the array.
    raf.mockRestore();
    frames.forEach((f) => f(performance.now()));
    await waitFor(() => expect(s.getState().pageIndex).toBe(2));
    expect(sent.map((r) => r.url.search)).toEqual(['?branId&sort=0&lat&lon&distance=6&oil=92%23&keyword=&current=1&size=10']);
    expect(locate).not.toHaveBeenCalled();
    expect(s.getState().oilgasList.every((r) => r.distance === -1)).toBe(true);
    s.dispatch({ type: '@@page/dispose' });
    s.dispose();
  });

  it('asks for the next page on load-more, and marks the end on an empty one', async () => {
    const s = await started();
    const sent = searches();
    set(s, { distanceIndex: 6 });
    s.dispatch(OilgasListActionCreator.onInitData());
    await waitFor(() => expect(s.getState().oilgasList).toHaveLength(10));
    s.dispatch(OilgasListActionCreator.onLoadData());
    await waitFor(() => expect(s.getState().oilgasList).toHaveLength(14));
    s.dispatch(OilgasListActionCreator.onLoadData());
    // The third page is empty and leaves the length at 14, so pageIndex going from 3 to 4 is the
    // sign that its answer has come.
    await waitFor(() => expect(s.getState().pageIndex).toBe(4));
    expect(s.getState().oilgasList).toHaveLength(14);
    expect(sent.map((r) => r.query.get('current'))).toEqual(['1', '2', '3']);
    expect(s.getState().oilgasList.every((r) => r.distance === -1)).toBe(true);
    s.dispose();
  });

  describe('load-more after a filter change', () => {
    const ids = (s: { getState(): OilgasListState }) => s.getState().oilgasList.map((r) => r.id);
    /** The stations of 92#, cheapest first, as the back end sorts them. */
    async function cheapest(): Promise<string[]> {
      // Asks the API directly, past the page store, so the expected order does not depend on the
      // effect or the reducer. Awaiting page 1 before page 2 keeps the ids in page order.
      const out: string[] = [];
      for (const current of [1, 2]) out.push(...((await MwApi.zup.oilgasApi.search(null, '6', '', '92#', current, 1)).data?.records ?? []).map((r) => r.id));
      return out;
    }

    it('asks for page 2 of the new filter and appends it to the new first page', async () => {
      const s = await started();
      // Moves the old filter on to page 3 first: had the refresh not reset the number, the next
      // load-more would ask for page 3 instead of 2.
      s.dispatch(OilgasListActionCreator.onLoadData());
      await waitFor(() => expect(s.getState().pageIndex).toBe(3));
      const sent = searches();
      set(s, { sortIndex: 1 });
      s.dispatch(OilgasListActionCreator.onInitData());
      await waitFor(() => expect(s.getState().pageIndex).toBe(2));
      s.dispatch(OilgasListActionCreator.onLoadData());
      await waitFor(() => expect(s.getState().pageIndex).toBe(3));
      expect(sent.map((r) => [r.query.get('sort'), r.query.get('current')])).toEqual([['1', '1'], ['1', '2']]);
      expect(ids(s)).toEqual(await cheapest());
      s.dispose();
    });

    it('adds no page of the old list while the first page of the new filter is on its way', async () => {
      const s = await started();
      s.dispatch(OilgasListActionCreator.onLoadData());
      await waitFor(() => expect(s.getState().pageIndex).toBe(3));
      const slow = heldAnswer();
      server.use(
        http.get('*/api/v1/tz-oilgas/endpoint/searchEs', async ({ request }) => {
          if (new URL(request.url).searchParams.get('current') === '1') await slow.held();
          // Undefined hands the request to the next matching msw handler, so the ordinary mock
          // answer follows once the gate is open.
          return undefined;
        }),
      );
      const calls = callsOf(MwApi.zup.oilgasApi, 'search');
      set(s, { sortIndex: 1 });
      s.dispatch(OilgasListActionCreator.onInitData());
      // The footer reached the end of the old list meanwhile.
      s.dispatch(OilgasListActionCreator.onLoadData());
      await new Promise((r) => setTimeout(r, 30));
      slow.release();
      await Promise.all(calls);
      await waitFor(() => expect(s.getState().loadingController.status).toBe(NetLoadStatus.success));
      expect([s.getState().pageIndex, ids(s)]).toEqual([2, (await cheapest()).slice(0, 10)]);
      s.dispose();
    });
  });

  it('drops the answer of a search that a newer filter overtook', async () => {
    const s = await started();
    // The 95# search is held; the 98# one that follows answers first.
    const slow = heldAnswer();
    server.use(
      http.get('*/api/v1/tz-oilgas/endpoint/searchEs', async ({ request }) => {
        if (new URL(request.url).searchParams.get('oil') === '95#') await slow.held();
        return undefined;
      }),
    );
    // Shadows the helper of the same name: here it is the list of search promises in call order,
    // 95# at 0 and 98# at 1.
    const searches = callsOf(MwApi.zup.oilgasApi, 'search');
    set(s, { oilIndex: 1 });
    s.dispatch(OilgasListActionCreator.onInitData());
    set(s, { oilIndex: 2 });
    s.dispatch(OilgasListActionCreator.onInitData());
    // The order matters: the newer search finishes first, then the gate opens and the older one
    // arrives last.
    await searches[1];
    slow.release();
    await searches[0];
    const only98 = s.getState().oilgasList.map((r) => r.oilgasName);
    expect(only98.length).toBeGreaterThan(0);
    // Every shown station sells 98#; a late 95# answer would have brought back ones that do not.
    expect(s.getState().oilgasList.every((r) => r.oilPriceList?.some((p) => p.oilgasName === '98#'))).toBe(true);
    s.dispose();
  });

  it('keeps the list and the page number when a search fails', async () => {
    const s = await started();
    const before = s.getState().oilgasList;
    server.use(http.get('*/api/v1/tz-oilgas/endpoint/searchEs', () => jsonAnswer({ code: 500, success: false, msg: '服务繁忙' })));
    s.dispatch(OilgasListActionCreator.onInitData());
    await waitFor(() => expect(s.getState().loadingController.status).toBe(NetLoadStatus.faild));
    // toBe compares identity: the very same array must still be there, not an equal copy.
    expect(s.getState().oilgasList).toBe(before);
    expect(s.getState().pageIndex).toBe(2);
    s.dispose();
  });
});

describe('brand grid and station card', () => {
  // The all-brands cell counts too: 2 brands make 3 cells, padded to 4. With 3 brands the row of
  // four is exactly full, yet 8 cells are expected, so a full row is followed by a row of blanks.
  it.each([
    [0, 4],
    [2, 4],
    [3, 8],
    [7, 12],
  ])('%i brands make a grid of %i cells', (n, cells) => {
    const grid = brandGrid(Array.from({ length: n }, (_, i) => OilgasBrand.fromJson({ id: String(i), brandId: i + 1, brandName: `品牌${i}` })));
    expect(grid).toHaveLength(cells);
    expect(grid[0].brandName).toBe('全部品牌');
    expect(grid.slice(n + 1).every((b) => b.brandName === '')).toBe(true);
  });

  it('shows the cheapest grade, its saving (never below zero) and keeps the prices as sent', () => {
    const station = (prices: Array<[string, string]>) =>
      OilgasRecords.fromJson({ id: '1', oilPriceList: prices.map(([priceTy, priceOfficial]) => ({ priceTy, priceOfficial })) });
    const a = station([['7.20', '8.00'], ['6.85', '7.62'], ['7.95', '9.00']]);
    // A card reads the station without changing it.
    Object.freeze(a.oilPriceList);
    expect(cardPrices(a)).toEqual({ priceTy: '6.85', priceOfficial: '7.62', saving: '0.77' });
    // 6.5 minus 6.8 is -0.3, which is raised to zero; the prices themselves stay as sent, 6.8 and
    // not 6.80.
    expect(cardPrices(station([['6.8', '6.5']]))).toEqual({ priceTy: '6.8', priceOfficial: '6.5', saving: '0.00' });
  });

  it('keeps every received station with its grades cheapest first', async () => {
    // The id is the position in which the price was sent, so the result shows how equal prices
    // were ordered.
    const grades = (prices: string[]) => prices.map((priceTy, id) => ({ id, priceTy, priceOfficial: '8.00' }));
    server.use(
      http.get('*/api/v1/tz-oilgas/endpoint/searchEs', () =>
        jsonAnswer({ code: 200, success: true, data: { records: [{ id: 'a', oilPriceList: grades(['7.20', '6.85', '7.95', '6.85']) }], total: 1 }, msg: '操作成功' }),
      ),
    );
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().pageIndex).toBe(2));
    // The two 6.85 entries, sent at 1 and 3, keep that order ahead of 7.20 and 7.95, which needs a
    // stable sort.
    expect(s.getState().oilgasList[0].oilPriceList?.map((p) => [p.priceTy, p.id])).toEqual([['6.85', 1], ['6.85', 3], ['7.20', 0], ['7.95', 2]]);
    s.dispose();
  });

  it('reads a station strictly: a platform type sent as text fails the whole answer', () => {
    const body = (platformType: unknown) => ({ code: 200, success: true, data: { records: [{ id: 15, platformType, location: null }] } });
    // Strictness differs by field: platformType rejects the text 1 with a TypeError, while the
    // numeric id 15 becomes the text 15 below. A location or price list that was not sent reads as
    // null.
    expect(() => OilgasListResultModel.fromJson(body('1'))).toThrow(TypeError);
    const ok = OilgasListResultModel.fromJson({ code: 200, data: { records: [{ id: 15, isInvoice: true }] } });
    const r = ok.data!.records[0];
    expect([r.id, r.location, r.oilPriceList]).toEqual(['15', null, null]);
  });
});

describe('station list screen', () => {
  const SEARCH = '*/api/v1/tz-oilgas/endpoint/searchEs';
  // Reads the refresh header's state from an attribute of the list's refresh view; undefined while
  // that view is not in the document.
  const header = () => document.querySelector('[data-path="/oilgas_list"] .mw-refresh-view')?.getAttribute('data-header');

  /** Holds the searches the test names until it lets them go. */
  function holdSearches(when: (q: URLSearchParams) => boolean) {
    const gate = heldAnswer();
    server.use(
      http.get(SEARCH, async ({ request }) => {
        if (when(new URL(request.url).searchParams)) await gate.held();
        return undefined;
      }),
    );
    return gate;
  }

  it('refreshes as if pulled down when an option is chosen: the header shows until page 1 of the new filter is in', async () => {
    await renderRoute('/oilgas_list');
    await waitFor(() => expect(screen.getAllByTestId('oilgas-card')).toHaveLength(10));
    const sent = searches();
    // The hold is set up before the tap, so the header stays in its refreshing state long enough
    // to be seen.
    const gate = holdSearches((q) => q.get('sort') === '1');
    fireEvent.click(screen.getByRole('button', { name: '距离优先' }));
    fireEvent.click(within(screen.getByRole('group', { name: '排序' })).getByText('价格优先'));
    await waitFor(() => expect(header()).toBe('refreshing'));
    expect(sent.map((r) => r.query.get('sort'))).toEqual(['1']);
    gate.release();
    await waitFor(() => expect(header()).not.toBe('refreshing'));
    expect(screen.getByRole('button', { name: '价格优先' })).toBeInTheDocument();
  });

  it('refreshes as if pulled down from the empty view', async () => {
    // The once option limits the empty answer to the opening search; the refresh later gets the
    // ordinary ten stations.
    server.use(http.get(SEARCH, () => jsonAnswer({ code: 200, success: true, data: { records: [], total: 0 }, msg: '操作成功' }), { once: true }));
    await renderRoute('/oilgas_list');
    const empty = await screen.findByText('附近没有加油站~');
    const sent = searches();
    const gate = holdSearches(() => true);
    fireEvent.click(empty);
    await waitFor(() => expect(header()).toBe('refreshing'));
    expect(sent.map((r) => r.query.get('current'))).toEqual(['1']);
    gate.release();
    await waitFor(() => expect(screen.getAllByTestId('oilgas-card')).toHaveLength(10));
  });

  it('loops the banner by swipes and keys, the dots following the page shown', async () => {
    await renderRoute('/oilgas_list');
    const banner = await screen.findByRole('region', { name: '活动' });
    const track = banner.querySelector<HTMLElement>('.oilgas-banner-track')!;
    const shown = () => [...banner.querySelectorAll('.oilgas-banner-dot')].findIndex((d) => d.classList.contains('current'));
    const swipe = (dx: number) => {
      // The banner decides between sideways and upright in pointermove, once the move exceeds 6 px
      // in total, so a move has to come before the lift. For 120 it sees 60 across and 2 down, and
      // the lift at 120 passes the 40 px needed to turn.
      fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 50 });
      fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx / 2, clientY: 52 });
      fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 52 });
    };
    expect(banner.querySelectorAll('.oilgas-banner-dot')).toHaveLength(5);
    expect(shown()).toBe(0);
    // Back from the first page comes the last.
    swipe(120);
    // The track goes from position 1 to 0, the copy of the last page, which counts as page index
    // 4.
    expect(shown()).toBe(4);
    // From 0 the turn starts at position 5 and goes to 6, the copy of the first page, so the dot
    // is back at 0 without waiting for the timed jump.
    fireEvent.keyDown(track, { key: 'ArrowRight' });
    expect(shown()).toBe(0);
    swipe(-120);
    expect(shown()).toBe(1);
    // A short or upright move turns nothing.
    swipe(-20);
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 50 });
    // 5 across and 100 down settles the gesture as upright, so the lift 50 px to the left turns
    // nothing although it is past 40.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 205, clientY: 150 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 150, clientY: 250 });
    expect(shown()).toBe(1);
  });
});
