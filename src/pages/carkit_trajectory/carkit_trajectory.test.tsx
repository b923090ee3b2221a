/*
 * Checks the trip history page from its date helpers and chip scrolling up to its effects run in a
 * page store. The mock server names the requested day in each trip's start address, so a test can
 * tell which day's answer ended up in the state. Some tests hold one day's answer back until the
 * user has moved to another chip, to prove that the late answer is dropped. The clock is a shared
 * module object, fixed before each test and given back afterwards.
 */
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { createPageStore } from '@/framework';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { captureLogLines } from '@/test/log_lines';
import { waitFor } from '@testing-library/react';
import { RefreshStatus } from '@/widgets/page_loading/refresh_controller';
import { CarkitTrajectoryActionCreator } from './action';
import { chipLabels, requestDate } from './dates';
import { scrollToEnd } from './scroll';
import { buildEffect, clock, selectChip, selectLatest } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { callsOf, heldAnswer } from '@/test/held_answers';
import { signInPageHooks } from '@/test/sign_in_hooks';

const DEVICE = 'TT8601000123';
const JAN_2025 = new Date(2025, 0, 20);

/**
 * The device id travels the way a route would bring it: encoded as a key of the parameters, which
 * initState decodes again.
 */
function store() {
  return createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode(`deviceId=${DEVICE}`)]: [] });
}

/** Trip days answered as given; each day holds one trip whose start address names the day. */
function serveDays(days: string[], hold: (day: string) => Promise<void> | undefined = () => undefined) {
  const base = '*/api/v1/tz-carkit/deviceTripInfos/endpoint';
  // The day is the last path segment; it is decoded because "2025-01-05 00:00:00" holds a space
  // and colons.
  const day = (req: Request) => decodeURIComponent(new URL(req.url).pathname.split('/').pop()!);
  server.use(
    http.get(`${base}/dateList/:d`, () => jsonAnswer({ code: 200, success: true, data: days })),
    http.get(`${base}/item/:d/:date`, async ({ request }) => {
      // Awaiting undefined lets a day through, so only the days for which a test returns a promise
      // are delayed.
      await hold(day(request));
      return jsonAnswer({ code: 200, success: true, data: { records: [{ startAddress: day(request) }], total: 1 } });
    }),
    http.get(`${base}/total/:d/:date`, () => jsonAnswer({ code: 200, success: true, data: { mileage: 3.5 } })),
  );
}

/**
 * Index 0 is the header entry, so the day's first trip is at 1; before a load this is undefined.
 */
const shownDay = (s: ReturnType<typeof store>) => s.getState().trips[1]?.startAddress;

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  // In January a later month belongs to last year: 01-05 is asked for as 2025, 12-28 as 2024.
  clock.now = () => JAN_2025;
  resetCarkitDemoForTests();
});
afterEach(() => {
  clock.now = () => new Date();
});

describe('trip days', () => {
  it('labels chips in reverse and dates them this year or last', () => {
    expect(chipLabels(['12-28', '01-05'])).toEqual(['01月05日', '12月28日']);
    expect(chipLabels(['5-3'])).toEqual(['5月3日']);
    // Month 1 is not later than the clock's month 1, so the year stays 2025; month 12 is later and
    // goes back to 2024.
    expect(requestDate('01-05', JAN_2025)).toBe('2025-01-05 00:00:00');
    expect(requestDate('12-28', JAN_2025)).toBe('2024-12-28 00:00:00');
    expect(requestDate('5-3', new Date(2025, 4, 10))).toBe('2025-05-03 00:00:00');
    // Without a dash there is just one part, which is refused before a date is built.
    expect(() => requestDate('0503', JAN_2025)).toThrow();
  });

});

/** A chip row 500 wide of which 200 show. */
function chipRow(): HTMLDivElement {
  // The fixed widths put the right end at 500 - 200 = 300.
  const row = document.createElement('div');
  Object.defineProperty(row, 'scrollWidth', { value: 500 });
  Object.defineProperty(row, 'clientWidth', { value: 200 });
  return row;
}

describe('chip row', () => {
  it('scrolls to its end over 600 ms, easing out', () => {
    const row = chipRow();
    row.scrollLeft = 100;
    // Frames are queued here and run by hand, so the times are exact and no real time passes.
    const frames: FrameRequestCallback[] = [];
    scrollToEnd(row, 600, (fn) => frames.push(fn));
    // Runs the one waiting step at the given time; that step queues the next one unless it has
    // reached the end.
    const at = (ms: number) => {
      frames.shift()!(ms);
      return row.scrollLeft;
    };
    // The first frame sets the start time, so no time has passed and the row stays at 100.
    expect(at(1000)).toBe(100);
    // 300 / 600 = 0.5 eases to 0.5 * 1.5 = 0.75, and 100 + 0.75 * 200 = 250.
    expect(at(1300)).toBe(250); // half the time, three quarters of the way
    expect(at(1600)).toBe(300);
    // A finished scroll asks for no further frame.
    expect(frames).toHaveLength(0);
  });
});

describe('trip history', () => {
  it('opens on the first chip; "最近行程" picks the last chip, whichever day it is, and scrolls the row to its end', async () => {
    serveDays(['12-28', '01-05', '12-26']);
    const s = store();
    const row = chipRow();
    s.ctx.state.dateScrollController.current = row;
    s.dispatch({ type: '@@page/init' });
    // The starting index -1 is outside the labels, so the load takes chip 0, which is the last
    // listed day, 12-26.
    await waitFor(() => expect(shownDay(s)).toBe('2024-12-26 00:00:00'));
    expect(s.getState().selectedDateIndex).toBe(0);
    selectLatest(s.ctx);
    await waitFor(() => expect(shownDay(s)).toBe('2024-12-28 00:00:00'));
    // Three days give chips 0 to 2, and chip 2 is the first listed day, 12-28.
    expect(s.getState().selectedDateIndex).toBe(2);
    // This scroll runs on real animation frames for 600 ms, so its end has to be waited for.
    await waitFor(() => expect(row.scrollLeft).toBe(300));
    // Tapped again on the chip it selected: the day loads again.
    const lists = callsOf(MwApi.zup.carkitApi, 'getDeviceTripList');
    // selectChip would return early for a chip already selected; selectLatest has no such check.
    selectLatest(s.ctx);
    await waitFor(() => expect(lists).toHaveLength(1));
    s.dispose();
  });

  it('never shows the answer for a chip the user has left', async () => {
    // The first chip's trips are held; the user has moved on to the second by then.
    const slow = heldAnswer();
    // The reversed list makes 01-05 chip 0, the held one, and 12-28 chip 1.
    serveDays(['12-28', '01-05'], (d) => (d.startsWith('2025-01-05') ? slow.held() : undefined));
    const s = store();
    const lists = callsOf(MwApi.zup.carkitApi, 'getDeviceTripList');
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.ctx.state.loadingController.status).toBe('loading'));
    // No list is attached in this test, so the tap dispatches the load directly and the first load
    // becomes stale.
    selectChip(s.ctx, 1);
    await waitFor(() => expect(shownDay(s)).toBe('2024-12-28 00:00:00'));
    slow.release();
    // The late answer must have arrived before the checks, or they would pass without testing
    // anything.
    await lists[0];
    expect(shownDay(s)).toBe('2024-12-28 00:00:00');
    expect(s.getState().selectedDateIndex).toBe(1);
    s.dispose();
  });

  /** The list on screen: a refresh asked for while one runs is ignored, as the pull view does. */
  function attachList(s: ReturnType<typeof store>) {
    const rc = s.ctx.state.refreshController;
    s.ctx.state.loadingController._attach({ refreshController: rc, rebuild: () => {} });
    rc.attach({
      requestRefresh: () => {
        if (rc.isRefresh) return;
        // Marks the refresh as running, the condition startRefresh reads to load directly instead
        // of asking the list.
        rc.setHeader(RefreshStatus.refreshing);
        s.dispatch(CarkitTrajectoryActionCreator.onInitData());
      },
    });
  }

  it.each<[string, (s: ReturnType<typeof store>) => void, string, number]>([
    ['another chip', (s) => selectChip(s.ctx, 2), '2024-12-26 00:00:00', 2],
    ['"最近行程"', (s) => selectLatest(s.ctx), '2024-12-26 00:00:00', 2],
  ])('loads, shows and selects %s tapped while a chip\'s day is loading', async (_n, tapLast, day, chip) => {
    const slow = heldAnswer();
    // The chips are 01-05, 12-28 and 12-26, so chip 1 is the held day and both tapped cases end on
    // chip 2.
    serveDays(['12-26', '12-28', '01-05'], (d) => (d.startsWith('2024-12-28') ? slow.held() : undefined));
    const lists = callsOf(MwApi.zup.carkitApi, 'getDeviceTripList');
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(shownDay(s)).toBe('2025-01-05 00:00:00'));
    attachList(s);
    selectChip(s.ctx, 1);
    // The next tap must come while a refresh runs; otherwise it would take the ordinary path
    // through the list.
    await waitFor(() => expect(s.ctx.state.refreshController.isRefresh).toBe(true));
    tapLast(s);
    await waitFor(() => expect(shownDay(s)).toBe(day));
    // The left chip's day answers last.
    slow.release();
    // Waits for all the recorded list calls, the released one among them, before checking that the
    // shown day is unchanged.
    await Promise.all(lists);
    expect(shownDay(s)).toBe(day);
    expect(s.getState().selectedDateIndex).toBe(chip);
    s.dispose();
  });

  it('pages a day of twelve demo trips ten at a time, then reports no more', async () => {
    clock.now = () => new Date();
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().dateLabels).toHaveLength(12));
    selectChip(s.ctx, 1); // yesterday: twelve trips
    // Ten trips and the header entry make 11.
    await waitFor(() => expect(s.getState().trips).toHaveLength(11));
    // currentPage is the page to ask for next, so it is already 2 after the first load.
    expect(s.getState().currentPage).toBe(2);
    const noMore = vi.spyOn(s.getState().loadingController, 'setLoadNoData');
    s.dispatch(CarkitTrajectoryActionCreator.onLoadTrajectory());
    // Two more trips make 13 entries; 13 - 1 = 12 equals the day's total, which is what reports
    // the end.
    await waitFor(() => expect(s.getState().trips).toHaveLength(13));
    expect(s.getState().currentPage).toBe(3);
    expect(noMore).toHaveBeenCalledTimes(1);
    expect(s.getState().dayTotal?.mileage).toBeGreaterThan(0);
    s.dispose();
  });

  it('shows no chips and no header for a device without trip days', async () => {
    serveDays([]);
    const s = store();
    s.dispatch({ type: '@@page/init' });
    // An empty day list ends in success without storing a new state, so labels and trips keep
    // their initial empty arrays.
    await waitFor(() => expect(s.ctx.state.loadingController.status).toBe('success'));
    expect(s.getState().dateLabels).toEqual([]);
    expect(s.getState().trips).toEqual([]);
    s.dispose();
  });
});
