/*
 * Drives the router through its public calls and checks the registered paths, the log line of a
 * navigation, the map handed back to the caller, the browser history and what NavigatorView draws.
 * Registrations and the root navigator's stack are shared module state, so the set-up before a
 * test clears them and leaves a single "/" entry. The promise from navigateTo settles when its
 * page leaves the stack, not when it opens. That is why a test keeps the promise or marks it void,
 * closes the page, and awaits afterwards; awaiting first would hang.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Logger, logger } from '@/utils/logger';
import { rootNavigator, StackNavigator, TransitionType } from './navigator';
import { NavigatorView } from './navigator_view';
import { define, registeredPaths, isRegistered } from './navigation';
import { FluroCnParams } from './fluro_cn_params';
import { page, type PageModule } from './page_loader';
import { _pageRoutes } from './page_routes';
import { MwRouter } from './router';
import { QrCodeUtils } from './qr_code_utils';

/**
 * Swaps the shared logger's info method for one that collects the lines, so nothing is written
 * while it is in place. The caller must call restore itself.
 */
function captureLog() {
  const lines: string[] = [];
  // The void makes the mock return undefined instead of the new array length that push gives.
  const spy = vi.spyOn(logger, 'i').mockImplementation((m) => void lines.push(String(m)));
  return { lines, restore: () => spy.mockRestore() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a page module that has
 * resolved gets rendered; act applies the React updates this causes.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// The reset has to come first: configureRoutes returns at once while its configured flag is set,
// and would leave the table empty. The "/" entry is what later checks count as the one page on the
// stack.
beforeEach(() => {
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
});

describe('route table', () => {
  it('registers the 105 paths and "/", case-sensitively', () => {
    // The two tables differ by one path on either side. 104 paths are in both; /maker_return is
    // registered without a page and /zup_policy_insurance has a page without being registered. So
    // there are 105 in each, and "/" makes 106 registered.
    expect(registeredPaths()).toHaveLength(106);
    expect(_pageRoutes.size).toBe(105);
    expect(isRegistered('/maker_return')).toBe(true);
    expect(isRegistered('/zup_policy_insurance')).toBe(false);
    expect(_pageRoutes.has('/zup_policy_insurance')).toBe(true);
    expect(isRegistered('/MakerWithdrawDepositPage')).toBe(true);
    expect(isRegistered('/makerwithdrawdepositpage')).toBe(false);
  });

  it('gives every registered path a page except /maker_return', () => {
    // "/" is skipped because ConfigureRoutes binds it to the home handler, not to an entry of the
    // page table.
    const missing = registeredPaths().filter((p) => p !== '/' && !_pageRoutes.has(p));
    expect(missing).toEqual(['/maker_return']);
  });

  it('registers once however often start-up asks', () => {
    MwRouter.configureRoutes();
    expect(registeredPaths()).toHaveLength(106);
  });
});

describe('MwRouter.navigateTo and pop', () => {
  // Values are percent-encoded as UTF-8, three bytes for each of these Chinese characters. The
  // mask replaces the value and keeps the key, and a call without parameters logs no question
  // mark.
  it('logs the plain query with the token masked and pushes the page', async () => {
    const log = captureLog();
    void MwRouter.navigateTo('/cashier', { title: '收银台' });
    void MwRouter.navigateTo('/user_bind_phone', { accessToken: 'bearer abc', type: '1' });
    void MwRouter.navigateTo('/home');
    log.restore();
    expect(log.lines).toEqual([
      '页面跳转：/cashier?title=%E6%94%B6%E9%93%B6%E5%8F%B0',
      '页面跳转：/user_bind_phone?accessToken=******&type=1',
      '页面跳转：/home',
    ]);
    // Nothing is awaited between the calls and this check, so both the logging and the push must
    // happen synchronously inside navigateTo.
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/cashier', '/user_bind_phone', '/home']);
  });

  // Masking goes by parameter name. A JSON value such as data or alert is hidden whole, so an
  // address nested in it cannot show, while deviceId stays readable.
  it('keeps the device pages\' records and positions out of the log', () => {
    const log = captureLog();
    void MwRouter.navigateTo('/carkit_track', { deviceId: 'TT1', lat: '23.1', lon: '113.3' });
    void MwRouter.navigateTo('/carkit_trajectory_detail', { data: '{"startAddress":"天河路"}' });
    void MwRouter.navigateTo('/carkit_alert_detail', { alert: '{"address":"天河路"}', carNo: '粤A1' });
    log.restore();
    expect(log.lines).toEqual([
      '页面跳转：/carkit_track?deviceId=TT1&lat=******&lon=******',
      '页面跳转：/carkit_trajectory_detail?data=******',
      '页面跳转：/carkit_alert_detail?alert=******&carNo=******',
    ]);
  });

  it('refuses a value that is not text before logging or pushing', async () => {
    const log = captureLog();
    // The cast gets a number past the compiler. The error must arrive as a rejected promise; a
    // synchronous throw would escape this expectation.
    await expect(MwRouter.navigateTo('/cashier', { n: 5 as never })).rejects.toThrow(TypeError);
    log.restore();
    expect(log.lines).toEqual([]);
    expect(rootNavigator.stack).toHaveLength(1);
  });

  // Each row is what the page pops and what the caller receives: nothing becomes the empty map,
  // null becomes "", a list keeps its last item, and spaces and Chinese text come back unchanged.
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ result: '' }, { result: '' }],
    [{ a: null }, { a: '' }],
    [{ a: ['x', 'y'] }, { a: 'y' }],
    [{ name: '张 三' }, { name: '张 三' }],
  ])('pop(%j) gives the caller %j', async (result, expected) => {
    const p = MwRouter.navigateTo('/article');
    MwRouter.pop(result as never);
    await expect(p).resolves.toEqual(expected);
  });

  it('gives the empty map for the back key and does nothing on the first page', async () => {
    const p = MwRouter.navigateTo('/article');
    rootNavigator.handleBack();
    await expect(p).resolves.toEqual({});
    const log = captureLog();
    MwRouter.pop({ x: '1' });
    log.restore();
    // The return is logged even though the pop leaves the only page in place.
    expect(log.lines).toEqual(['页面返回：x=1']);
    expect(rootNavigator.stack).toHaveLength(1);
  });

  it('replace settles the replaced page with the empty map and hands on the new result', async () => {
    const first = MwRouter.navigateTo('/zup_pay_success');
    const second = MwRouter.navigateTo('/zup_lottery_draw', null, {
      replace: true,
      transition: TransitionType.fullScreenDialog,
    });
    // Awaited before the pop below, so it is the replacement itself that settles the first
    // promise. The later result belongs to the second navigation.
    await expect(first).resolves.toEqual({});
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/zup_lottery_draw']);
    expect(rootNavigator.top?.transition).toBe(TransitionType.fullScreenDialog);
    MwRouter.pop({ done: '1' });
    await expect(second).resolves.toEqual({ done: '1' });
  });

  it('clearStack leaves the new page alone on the stack', async () => {
    // Below the start screen, as the splash page opens the shell.
    rootNavigator.reset();
    void rootNavigator.push({ path: '/splash', render: () => <div>启动页</div> });
    const below = MwRouter.navigateTo('/article');
    // Three entries would stand here without clearStack: /splash, /article and /home. The bottom
    // one goes as well, although an ordinary pop would keep it.
    void MwRouter.navigateTo('/home', null, { clearStack: true });
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/home']);
    await expect(below).resolves.toEqual({});
  });

  it('clearStack to the home shell pushes a new shell and removes every page below it, the old shell too', async () => {
    // Start-up puts the shell on the stack as "/".
    rootNavigator.reset();
    const shell = MwRouter.navigateTo('/home');
    const below = MwRouter.navigateTo('/zup_place_order');
    void MwRouter.navigateTo('/zup_agree');
    void MwRouter.navigateTo('/home', null, { clearStack: true });
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/home']);
    await expect(below).resolves.toEqual({});
    // The stack check alone cannot tell the old /home from the new one, as both have the same
    // path. This promise settling proves that the old entry was the one removed.
    await expect(shell).resolves.toEqual({});
    void MwRouter.navigateTo('/zup_order_detail', { orderSn: '1' });
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/home', '/zup_order_detail']);
  });

  it('removes an entry wherever it stands, but never the only page', async () => {
    const below = MwRouter.navigateTo('/article');
    void MwRouter.navigateTo('/webview');
    const [first, middle] = rootNavigator.stack;
    // The entry is found by id, not by position: /article lies under /webview here. Its caller is
    // released with the empty map, as after a back key.
    expect(rootNavigator.remove(middle!.id)).toBe(true);
    await expect(below).resolves.toEqual({});
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/webview']);
    rootNavigator.pop();
    expect(rootNavigator.remove(first!.id)).toBe(false);
    expect(rootNavigator.stack).toEqual([first]);
  });

  it('completes each navigation once, even when popped twice', async () => {
    const p = MwRouter.navigateTo('/article');
    void MwRouter.navigateTo('/webview');
    MwRouter.pop({ n: '2' });
    MwRouter.pop({ n: '1' });
    // The first pop closes /webview with n=2 and the second closes /article with n=1, so the
    // caller of /article must see 1.
    await expect(p).resolves.toEqual({ n: '1' });
  });
});

describe("the browser's back button", () => {
  // Must be called before history.back(), because the event arrives later and would otherwise be
  // missed. The extra timeout lets the navigator's own listener finish before the stack is read.
  const popped = () => new Promise<void>((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));

  it('closes the top page each time, with one guard entry in the history whatever the depth', async () => {
    const n = new StackNavigator();
    n.attachHistory(window);
    const start = window.history.length;
    for (const path of ['/', '/a', '/b', '/c']) void n.push({ path, render: () => null });
    // The guard comes after the frame that shows the pages.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(window.history.length).toBe(start + 1);
    // A back press uses up the guard entry, so the navigator has to put it back while more than
    // one page remains. Three presses take four pages down to "/".
    for (const left of [['/', '/a', '/b'], ['/', '/a'], ['/']]) {
      const back = popped();
      window.history.back();
      await back;
      expect(n.stack.map((e) => e.path)).toEqual(left);
    }
    // On the first page the guard is gone: the next back leaves the app.
    expect(window.history.state).toEqual({ mwDepth: 0 });
  });

  it('writes one guard when a back press comes before the frame of the page opened', async () => {
    const n = new StackNavigator();
    n.attachHistory(window);
    const pushState = vi.spyOn(window.history, 'pushState');
    for (const path of ['/', '/a', '/b']) void n.push({ path, render: () => null });
    // Dispatched by hand so that it arrives synchronously, before the animation frame in which the
    // guard would normally be written.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { mwDepth: 0 } }));
    expect(n.stack.map((e) => e.path)).toEqual(['/', '/a']);
    // The handler has written the guard itself, since /a still lies above "/". The frame that
    // follows must find it there and not add a second one.
    expect(pushState).toHaveBeenCalledTimes(1);
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(pushState).toHaveBeenCalledTimes(1);
    pushState.mockRestore();
  });
});

describe('pages on screen', () => {
  it('hands the page its parameters decoded and shows not-found for unknown paths', async () => {
    // A stand-in page shows the parameters it was given.
    const StandIn: PageModule['default'] = ({ params, path }) => (
      <div>
        <p>{path}</p>
        {Object.values(FluroCnParams.decodeMap(params)).map((v) => (
          <p key={v}>{v}</p>
        ))}
      </div>
    );
    const stand = page('StandInPage', () => Promise.resolve({ default: StandIn }));
    // Added on top of the normal table; the reset before the next test removes it again.
    define('/stand_in', (params) => stand.build('/stand_in', params));
    render(<NavigatorView />);
    await act(async () => {
      void MwRouter.navigateTo('/stand_in', { title: '收银台', amount: '1.00' });
    });
    expect(await screen.findByText('收银台')).toBeInTheDocument();
    expect(screen.getAllByText('/stand_in').length).toBeGreaterThan(0);
    await act(async () => {
      void MwRouter.navigateTo('/no_such_page');
    });
    expect(await screen.findAllByText('页面找不到啦')).not.toHaveLength(0);
    await act(async () => {
      void MwRouter.navigateTo('/zup_policy_insurance');
    });
    await flush();
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/stand_in', '/no_such_page', '/zup_policy_insurance']);
    // Text queries also match hidden elements, so the covered /no_such_page still counts: one
    // not-found page from it and one from the unregistered /zup_policy_insurance.
    expect(screen.getAllByText('页面找不到啦')).toHaveLength(2);
  });

  it('keeps pages below the top mounted but hidden', async () => {
    render(<NavigatorView />);
    await act(async () => {
      void rootNavigator.push({ path: '/a', render: () => <p>页面甲</p> });
      void rootNavigator.push({ path: '/b', render: () => <p>浮层乙</p>, popup: true });
    });
    // A popup lets the page under it show through.
    expect(screen.getByText('页面甲')).toBeVisible();
    await act(async () => {
      void rootNavigator.push({ path: '/c', render: () => <p>页面丙</p> });
    });
    // getByText throws when the element is missing, so this one line shows both that the page is
    // still mounted and that it is hidden.
    expect(screen.getByText('页面甲')).not.toBeVisible();
    expect(screen.getByText('页面丙')).toBeVisible();
  });

  it('draws a page once, not again when others are pushed above it or popped', async () => {
    const renders = vi.fn();
    function Counted() {
      renders();
      return <p>页面甲</p>;
    }
    render(<NavigatorView />);
    // A fresh element from every call, as the home shell's entry gives.
    await act(async () => void rootNavigator.push({ path: '/a', render: () => <Counted /> }));
    await act(async () => {
      void rootNavigator.push({ path: '/b', render: () => <p>页面乙</p> });
      void rootNavigator.push({ path: '/c', render: () => <p>浮层丙</p>, popup: true });
    });
    await act(async () => void rootNavigator.pop());
    await act(async () => void rootNavigator.pop());
    expect(screen.getByText('页面甲')).toBeVisible();
    // React would run Counted again if it were handed a new element. One call shows that covering
    // the page, laying a popup over it and uncovering it do not redraw it.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('takes the focus out of the page being covered before the new one is drawn', async () => {
    render(<NavigatorView />);
    await act(async () => void rootNavigator.push({ path: '/a', render: () => <button type="button">订购</button> }));
    const button = screen.getByRole('button', { name: '订购' });
    button.focus();
    let focusedWhenDrawn: Element | null = null;
    function Next() {
      // Read during rendering, before React commits the new page, so moving the focus in an effect
      // would be too late to pass.
      focusedWhenDrawn = document.activeElement;
      return <p>详情</p>;
    }
    await act(async () => void rootNavigator.push({ path: '/b', render: () => <Next /> }));
    expect(focusedWhenDrawn).toBe(document.body);
    expect(document.activeElement).toBe(document.body);
  });

  it('takes each closed page away after its own exit animation, however quickly others follow', () => {
    // Installed before the view renders, so the exit timers run on the fake clock; the finally
    // block gives later tests real time back.
    vi.useFakeTimers();
    try {
      render(<NavigatorView />);
      const route = (text: string) => screen.queryByText(text)?.closest('.mw-route') ?? null;
      for (const name of ['页面甲', '页面乙', '页面丙', '页面丁']) {
        act(() => void rootNavigator.push({ path: '/a', render: () => <p>{name}</p> }));
        act(() => void rootNavigator.pop());
        expect(route(name)).toHaveClass('mw-route-leaving');
        // The pages close at 0, 200, 400 and 600 ms and are due to go at 260, 460, 660 and 860.
        // After the loop the clock stands at 800, so the last needs 60 more.
        act(() => void vi.advanceTimersByTime(200));
      }
      // 200 ms apart: every page but the last has had its 260 ms.
      expect(route('页面甲')).toBeNull();
      expect(route('页面乙')).toBeNull();
      expect(route('页面丙')).toBeNull();
      expect(route('页面丁')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(60));
      // The one left is the "/" entry pushed during set-up.
      expect(document.querySelectorAll('.mw-route')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets only the top entry take input: the page under an overlay is inert until it has gone', async () => {
    render(<NavigatorView />);
    await act(async () => {
      void rootNavigator.push({ path: '/a', render: () => <button type="button">登录</button> });
    });
    // Looked up afresh on every call; hidden: true lets the role query find the button even when
    // its page is left out of the accessibility tree.
    const entry = () => screen.getByRole('button', { name: '登录', hidden: true }).closest('.mw-route')!;
    expect(entry()).not.toHaveAttribute('inert');
    await act(async () => {
      void rootNavigator.push({ path: '/loading', render: () => <p>加载中</p>, popup: true });
    });
    expect(entry()).toHaveAttribute('inert');
    await act(async () => void rootNavigator.pop());
    // A second tap during the overlay's exit would reach the page: it waits for the exit's end.
    expect(entry()).toHaveAttribute('inert');
    await waitFor(() => expect(entry()).not.toHaveAttribute('inert'));
  });
});

describe('QrCodeUtils.scan', () => {
  it.each([
    [{ result: 'https://x.cn/?invite_code=8' }, 'https://x.cn/?invite_code=8'],
    [{ result: '' }, ''],
  ])('returns the result of the scanner page (%j)', async (result, expected) => {
    const p = QrCodeUtils.scan();
    // The push is synchronous, so the scanner page is on top before anything is awaited.
    expect(rootNavigator.top?.path).toBe('/qrcode_scan');
    MwRouter.pop(result);
    await expect(p).resolves.toBe(expected);
  });

  it('returns none after the system back key', async () => {
    const p = QrCodeUtils.scan();
    rootNavigator.handleBack();
    // Back gives the empty map, which has no result key, hence null. An empty scan does have the
    // key and stays "", because scan tests for the key and not for a truthy value.
    await expect(p).resolves.toBeNull();
  });
});

describe('logger', () => {
  it('drops every event when disabled', () => {
    const sink = { write: vi.fn() };
    const l = new Logger(false);
    l.addSink(sink);
    l.i('x');
    l.e('y', { error: new Error('z') });
    expect(sink.write).not.toHaveBeenCalled();
  });
});
