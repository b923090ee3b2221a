/*
 * Takes a page body through its loading states and gestures, and checks the visible text, the
 * controllers' statuses and the callback counts. Most builder tests begin with `mount`, which ties
 * a `PageLoadingController` and a `RefreshController` to a small page, then step the first with
 * `apply` and pull the list with `drag`. The page's callbacks are mocks that answer nothing, so a
 * refresh or load keeps running until something ends it through a controller. The scrolling tests
 * put a fake in place of the browser's intersection observer. The last group checks the loading
 * controller with no builder attached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PageLoadingBuilder } from './page_loading_builder';
import { NetLoadStatus, PageLoadingController } from './page_loading_controller';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';

interface Harness {
  plc: PageLoadingController;
  rc: RefreshController;
  onRefresh: ReturnType<typeof vi.fn<() => void>>;
  onLoading: ReturnType<typeof vi.fn<() => void>>;
  setEmpty: (v: boolean) => void;
  unmount: () => void;
}

function mount(opts: { isEmpty?: boolean; enablePullUp?: boolean; emptyText?: string } = {}): Harness {
  // The object starts incomplete, hence the cast: `setEmpty` is filled in by the first render and
  // `unmount` by the result of `render`.
  const h = { plc: new PageLoadingController(), rc: new RefreshController(), onRefresh: vi.fn(), onLoading: vi.fn() } as unknown as Harness;
  function Page() {
    // Emptiness is state of the page, so a test can change it in the same `act` as the
    // controller's status, as an arriving answer would.
    const [empty, setEmpty] = useState(opts.isEmpty ?? false);
    h.setEmpty = setEmpty;
    return (
      <PageLoadingBuilder
        controller={h.plc}
        refreshController={h.rc}
        isEmpty={empty}
        onRefresh={h.onRefresh}
        onLoading={h.onLoading}
        enablePullUp={opts.enablePullUp}
        emptyText={opts.emptyText}
      >
        <ul>
          <li>订单一</li>
        </ul>
      </PageLoadingBuilder>
    );
  }
  h.unmount = render(<Page />).unmount;
  return h;
}

const scroller = () => document.querySelector('.mw-refresh-view') as HTMLElement;

/** A finger drag on the list (jsdom has no layout, so the list is at its top and its end at once). */
function drag(fromY: number, toY: number) {
  // Drags downwards pull the header and drags upwards the footer: `drag(0, 300)` moves to 150 and
  // then 300, `drag(300, 0)` to 150 and then 0. Two moves are sent because the first one settles
  // where the list stood.
  const el = scroller();
  fireEvent.touchStart(el, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(el, { touches: [{ clientY: (fromY + toY) / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(el, { touches: [] });
}

type Step = 'loading' | 'success' | 'faild' | 'first';
// One step per frame, as answers arrive.
const apply = (plc: PageLoadingController, steps: Step[]) => {
  for (const s of steps) {
    // Each step has its own `act`, so the builder draws between steps. It remembers its last
    // placeholder while drawing; with success and loading batched together, the empty view would
    // never be drawn and could not be kept through the reload.
    act(() => {
      if (s === 'loading') plc.setLoading();
      if (s === 'success') plc.setSuccess();
      if (s === 'faild') plc.setFaild();
      if (s === 'first') plc.setFirstLoading();
    });
  }
};

describe('PageLoadingBuilder', () => {
  // Each row gives a name, the steps, `isEmpty` and the one text to be seen. An answer of either
  // kind clears `firstLoading`, so a later loading keeps what was last shown, until
  // `setFirstLoading` makes loading blank the page again.
  it.each<[string, Step[], boolean, string]>([
    ['a ready controller shows the content even when empty', [], true, '订单一'],
    ['the first loading blanks the page', ['loading'], false, '页面加载中'],
    ['a failed first request with nothing to show', ['loading', 'faild'], true, '加载失败，请下拉刷新重试'],
    ['a failure with content keeps the content', ['loading', 'faild'], false, '订单一'],
    ['success with nothing to show', ['loading', 'success'], true, '内容为空'],
    ['a reload keeps the empty view until the answer', ['loading', 'success', 'loading'], true, '内容为空'],
    ['a reload after success keeps the content', ['loading', 'success', 'loading'], false, '订单一'],
    ['a new search blanks the page again', ['loading', 'success', 'first', 'loading'], false, '页面加载中'],
  ])('%s', (_name, steps, isEmpty, text) => {
    const h = mount({ isEmpty });
    apply(h.plc, steps);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The four texts exclude one another, so a placeholder must replace the content and not cover
    // it.
    for (const other of ['订单一', '页面加载中', '加载失败，请下拉刷新重试', '内容为空'].filter((t) => t !== text)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('shows the page’s own empty text', () => {
    const h = mount({ isEmpty: true, emptyText: '暂无订单' });
    // The answer has to come first: in the ready state even an empty page shows its content.
    apply(h.plc, ['loading', 'success']);
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
  });

  it('a tap on the failed view starts a refresh that keeps the view until data arrives', () => {
    const h = mount({ isEmpty: true });
    apply(h.plc, ['loading', 'faild']);
    fireEvent.click(screen.getByRole('button', { name: /加载失败/ }));
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    // `firstLoading` is already false, so the builder reuses its remembered placeholder, the
    // failed view.
    apply(h.plc, ['loading']);
    expect(screen.getByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    // Data and status change together; a success drawn while `isEmpty` was still true would show
    // the empty view.
    act(() => {
      h.setEmpty(false);
      h.plc.setSuccess();
    });
    expect(screen.getByText('订单一')).toBeInTheDocument();
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    expect(h.rc.headerStatus).toBe(RefreshStatus.completed);
  });

  it('pull-down refreshes and a failure shows 刷新失败 over the kept content', () => {
    const h = mount();
    apply(h.plc, ['loading', 'success']);
    drag(0, 300);
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
    apply(h.plc, ['loading']);
    expect(screen.getByText('订单一')).toBeInTheDocument();
    // With `isEmpty` false a failure picks no placeholder, so only the header tells of it.
    apply(h.plc, ['faild']);
    expect(screen.getByText('刷新失败')).toBeInTheDocument();
    expect(screen.getByText('订单一')).toBeInTheDocument();
  });

  it.each([
    ['success', (plc: PageLoadingController) => plc.setSuccess(), RefreshStatus.completed, '刷新成功'],
    ['failure', (plc: PageLoadingController) => plc.setFaild(), RefreshStatus.failed, '刷新失败'],
  ] as const)('a refresh ends in %s after the page swapped both controllers', (_name, end, status, text) => {
    const first = { plc: new PageLoadingController(), rc: new RefreshController() };
    const view = (c: typeof first) => (
      <PageLoadingBuilder controller={c.plc} refreshController={c.rc} isEmpty={false}>
        <p>订单一</p>
      </PageLoadingBuilder>
    );
    const { rerender } = render(view(first));
    const next = { plc: new PageLoadingController(), rc: new RefreshController() };
    // The builder stays mounted. Its layout effect detaches the handle from the old loading
    // controller and attaches it to the new one, and the handle looks up the refresh controller at
    // each use, so the end below reaches `next.rc`.
    rerender(view(next));
    act(() => next.rc.requestRefresh());
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    // Both calls can share one `act` because the loading controller asks `isRefresh` directly and
    // needs no draw in between.
    act(() => {
      next.plc.setLoading();
      end(next.plc);
    });
    expect(next.rc.headerStatus).toBe(status);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a tap reads no scroll position, and a pull counts from where its first move found the list', () => {
    const h = mount();
    apply(h.plc, ['loading', 'success']);
    const el = scroller();
    let top = 200;
    const read = vi.fn(() => top);
    // The getter counts reads. The empty setter lets an assignment pass without moving the list;
    // without one, assigning would throw in strict mode.
    Object.defineProperty(el, 'scrollTop', { configurable: true, get: read, set: () => undefined });
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(el, { touches: [] });
    // Reading `scrollTop` can force the browser to lay out the page, a cost that a plain tap
    // should not carry.
    expect(read).not.toHaveBeenCalled();
    // Begun down the list, the drag stays a scroll when it reaches the top on the way.
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    // This first move finds the list at 200, so the whole gesture counts as a scroll, and the 290
    // px moved after `top` becomes 0 must not turn into a pull.
    fireEvent.touchMove(el, { touches: [{ clientY: 10 }] });
    top = 0;
    fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(h.onRefresh).not.toHaveBeenCalled();
    drag(0, 300);
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a short pull does not refresh, and neither gesture works during the first loading', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading']);
    // While the first loading blanks the page, the builder passes both pull flags as false, so
    // even long drags do nothing.
    drag(0, 300);
    drag(300, 0);
    expect(h.onRefresh).not.toHaveBeenCalled();
    expect(h.onLoading).not.toHaveBeenCalled();
    apply(h.plc, ['success']);
    // Gestures are on again after the success, so only the distance, 60 px against 300 elsewhere,
    // holds the refresh back.
    drag(0, 60);
    expect(h.onRefresh).not.toHaveBeenCalled();
  });

  it('pulling up while a refresh runs completes the refresh first, and the reverse', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading', 'success']);
    drag(0, 300);
    expect(h.rc.isRefresh).toBe(true);
    // Refresh and load never run together: starting one ends the other, though the page has
    // answered neither.
    drag(300, 0);
    expect(h.rc.headerStatus).toBe(RefreshStatus.completed);
    expect(h.rc.isLoading).toBe(true);
    expect(h.onLoading).toHaveBeenCalledTimes(1);
    drag(0, 300);
    expect(h.rc.footerStatus).toBe(LoadStatus.idle);
    expect(h.rc.isRefresh).toBe(true);
  });

  it('no more data reported while the footer loads shows until the next setLoading and stops loading', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading', 'success']);
    drag(300, 0);
    expect(h.onLoading).toHaveBeenCalledTimes(1);
    // The message is set while the load runs, and the success that follows must not wipe it by
    // completing that load.
    act(() => h.plc.setLoadNoData());
    act(() => h.plc.setSuccess());
    expect(screen.getByText('没有更多啦~')).toBeInTheDocument();
    drag(300, 0);
    expect(h.onLoading).toHaveBeenCalledTimes(1);
    // `setLoading` calls `resetNoData`, which takes the message away.
    apply(h.plc, ['loading']);
    expect(screen.queryByText('没有更多啦~')).toBeNull();
  });

  it('no more data reported right after the success, while the footer still ends its load, shows', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading', 'success']);
    drag(300, 0);
    // After the success the load counts as ending for 300 ms, and `setLoadNoData` accepts that
    // too. The clock is real here, so the two calls must follow closely.
    act(() => h.plc.setSuccess());
    act(() => h.plc.setLoadNoData());
    expect(screen.getByText('没有更多啦~')).toBeInTheDocument();
    drag(300, 0);
    expect(h.onLoading).toHaveBeenCalledTimes(1);
  });

  it('no more data reported after the footer has ended the load changes nothing', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading', 'success']);
    drag(300, 0);
    act(() => h.plc.setSuccess());
    // Read after the success, so it lies at least 301 ms past the completion, just outside the 300
    // ms window.
    const ended = Date.now() + 301;
    const clock = vi.spyOn(Date, 'now').mockReturnValue(ended);
    act(() => h.plc.setLoadNoData());
    clock.mockRestore();
    expect(h.rc.footerStatus).toBe(LoadStatus.idle);
    expect(screen.queryByText('没有更多啦~')).toBeNull();
    // The footer is idle and not at "no more", so pulling up loads a second time.
    drag(300, 0);
    expect(h.onLoading).toHaveBeenCalledTimes(2);
  });

  it('no more data while nothing loads changes nothing', () => {
    const h = mount({ enablePullUp: true });
    apply(h.plc, ['loading', 'success']);
    act(() => h.plc.setLoadNoData());
    expect(h.rc.footerStatus).toBe(LoadStatus.idle);
    expect(screen.queryByText('没有更多啦~')).toBeNull();
  });
});

describe('RefreshView, scrolling to the end', () => {
  /**
   * jsdom lays nothing out: the browser's intersection observer is played by a fake that, as the
   * browser does, reports the content's end only when it comes within (or goes out of) reach of
   * the view's bottom, here for a list `FakeObserver.height` px high in a view 600 px high.
   */
  class FakeObserver {
    /**
     * Observers join on construction and leave on `disconnect`, so `at` reaches those still in
     * use.
     */
    static all = new Set<FakeObserver>();
    static height = 1000;
    /**
     * Null until the first report, so `observe` calls back once whichever way the answer falls.
     */
    private inReach: boolean | null = null;
    private readonly margin: number;
    constructor(
      private readonly cb: IntersectionObserverCallback,
      private readonly options: IntersectionObserverInit = {},
    ) {
      // The third part of `rootMargin` is the bottom one: "0px 0px 50px 0px" gives 50. With fewer
      // than three parts, or none, the margin counts as 0.
      this.margin = parseFloat((options.rootMargin ?? '').split(/\s+/)[2] ?? '0');
      FakeObserver.all.add(this);
    }
    observe() {
      this.report();
    }
    unobserve() {}
    disconnect() {
      FakeObserver.all.delete(this);
    }
    takeRecords() {
      return [];
    }
    report() {
      const root = this.options.root as HTMLElement;
      // With a height of 1000 and a margin m, the end is in reach from a `scrollTop` of 400 - m.
      // The tests take 300 as outside and 390 as inside, which holds for margins from 10 to just
      // under 100.
      const now = root.scrollTop + 600 >= FakeObserver.height - this.margin;
      if (now === this.inReach) return;
      this.inReach = now;
      // The entry carries `isIntersecting` alone; any other field would read as undefined.
      this.cb([{ isIntersecting: now } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
  }

  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  // The static fields outlive a test, so a changed height or a leftover observer would leak into
  // the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.all.clear();
    FakeObserver.height = 1000;
  });

  // The position is set first, then the observers report, then the scroll event fires, so a scroll
  // handler runs with the reach already up to date.
  function at(top: number) {
    act(() => {
      scroller().scrollTop = top;
      for (const o of FakeObserver.all) o.report();
      fireEvent.scroll(scroller());
    });
  }

  it('loads more once as scrolling down reaches the end, and again only once that load has ended', () => {
    const h = mount({ enablePullUp: true });
    at(100);
    at(300);
    expect(h.onLoading).not.toHaveBeenCalled();
    at(390);
    expect(h.onLoading).toHaveBeenCalledTimes(1);
    expect(h.rc.footerStatus).toBe(LoadStatus.loading);
    // The load begun at 390 is still running, so leaving the end and coming back must not start
    // another.
    at(200);
    at(400);
    expect(h.onLoading).toHaveBeenCalledTimes(1);

    act(() => h.rc.loadComplete());
    at(200);
    at(390);
    expect(h.onLoading).toHaveBeenCalledTimes(2);

    // A page too short to push the end away: scrolling on down within reach loads the next.
    act(() => h.rc.loadComplete());
    // 388 is within reach but a move up from 390, so nothing loads. 395 is a move down and loads,
    // although the observer has no change to report.
    at(388);
    expect(h.onLoading).toHaveBeenCalledTimes(2);
    at(395);
    expect(h.onLoading).toHaveBeenCalledTimes(3);
  });

  it('does not load for a list whose end shows at the start, nor without pull-up, nor at no more', () => {
    // A list of 500 px in a view of 600 px has its end in reach from the first report, before any
    // scrolling.
    FakeObserver.height = 500;
    const start = mount({ enablePullUp: true });
    at(0);
    // Each page is unmounted before the next is mounted, because `scroller` takes the first match
    // in the document.
    start.unmount();
    FakeObserver.height = 1000;

    const off = mount({ enablePullUp: false });
    at(400);
    off.unmount();

    const done = mount({ enablePullUp: true });
    // Set on the refresh controller directly, since `setLoadNoData` leaves the footer alone while
    // no load is running.
    act(() => done.rc.setFooter(LoadStatus.noMore));
    at(400);
    expect([start.onLoading.mock.calls.length, off.onLoading.mock.calls.length, done.onLoading.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('PageLoadingController', () => {
  it('without a builder only changes its status and flag', () => {
    const plc = new PageLoadingController();
    expect(plc.refreshController).toBeNull();
    plc.setLoading();
    // Returns early without a builder and leaves the status alone; the faild status below comes
    // from the next call.
    plc.setLoadNoData();
    plc.setFaild();
    expect([plc.status, plc.firstLoading]).toEqual([NetLoadStatus.faild, false]);
    plc.setFirstLoading();
    expect(plc.firstLoading).toBe(true);
  });

  it('is detached and inert once the builder is gone', () => {
    const h = mount();
    expect(h.plc.refreshController).toBe(h.rc);
    drag(0, 300);
    h.unmount();
    expect(h.plc.refreshController).toBeNull();
    // The controller has let go of the builder, so the success cannot reach `h.rc`, and the
    // refresh begun by the drag still counts as running.
    h.plc.setSuccess();
    expect(h.rc.isRefresh).toBe(true);
  });
});
