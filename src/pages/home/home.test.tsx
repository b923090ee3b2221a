/*
 * Tests the home shell through the root navigator: the consent asked on a first start, the event
 * bus that opens pages on request, and the tabs. All cases but the one that renders `App` begin
 * with `startShell`, which returns once the first tab has its content, and then act through roles
 * and visible texts. Preferences, local storage, the navigator and the process flag live outside
 * React, so they have to be seeded or reset around the cases.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { App } from '@/app';
import { AndroidBackTop } from '@/platform/base_channel';
import { appProcess } from '@/platform/app_process';
import { preferences } from '@/platform/preferences';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { firstTabDrawn, START_SCREEN_ID } from '@/styles/start_screen';
import { homePageEventBus, LicenseEvent, NavToEvent, NavToResultEvent } from '@/utils/app/home_page_event_bus';
import { UserInfoCached } from '@/cached/user_info_cached';
import { pagesLoaded } from '@/test/render_route';
import { resetSignInForTests } from '@/test/sign_in';
import { DEMO_UPDATE_SWITCH } from '@/mocks/handlers/app_version';
import { quietRequestLogs } from '@/test/quiet_logs';
import { FIRST_OPEN_PRIVACY_POLICY } from '@/utils/app/privacy_consent';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Waits on a real timer inside `act`, so that React applies the updates made meanwhile. Even 0 ms
 * lets the promise callbacks already queued run first; longer waits are for work that shows no
 * sign to wait for.
 */
async function flush(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Starts the app's root with the home shell as its first page, as start-up does. */
async function startShell({ agreed }: { agreed: boolean }) {
  // Only ever sets the flag: with `agreed: false` an already stored consent stays, which the first
  // case relies on for its second start.
  if (agreed) await preferences.setBool(FIRST_OPEN_PRIVACY_POLICY, true);
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  // Pushed before the render, so the navigator view finds the shell as its first page, under the
  // path '/' that the stack checks expect.
  void rootNavigator.push({ path: '/', render: () => MwRouter.pages.home.build(null) });
  const view = render(<NavigatorView />);
  await screen.findByRole('tablist');
  // The first tab's cars and, on a first start, the consent dialog after the first frame.
  await within(await screen.findByRole('tabpanel', { name: '星逸行', hidden: true })).findAllByText('立即订购', {}, { timeout: 5000 });
  // The dialog opens from a promise that settles after the first tab has been drawn, so finding
  // the tab's text is not enough. Without this wait, a check that the dialog is absent could pass
  // too early.
  await flush(50);
  return view;
}

quietRequestLogs();

/**
 * A function, so each call looks at the document as it is then. It gives null when the dialog is
 * absent, where `getByRole` would throw.
 */
const dialog = () => screen.queryByRole('dialog', { name: '服务协议和隐私政策' });

signInPageHooks();
beforeEach(async () => {
  await resetSignInForTests(); // start-up has created the user cache
  // The refusal cases leave the process marked as exited; that must not carry over.
  appProcess.resetForTests();
  // The car tab checks for an update after its load; the card is not what these tests look at.
  localStorage.setItem(DEMO_UPDATE_SWITCH, 'off');
});


describe('privacy consent', () => {
  it('asks on a first start; agreeing stores the flag, announces it, closes, and is not asked again', async () => {
    const heard = vi.fn();
    // The consent is announced on the user cache's bus, not on `homePageEventBus`.
    const off = UserInfoCached.instance().eventBus.on(LicenseEvent, heard);
    const first = await startShell({ agreed: false });
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByText('感谢您的信任并使用星逸行App')).toBeInTheDocument();
    expect(screen.getByText('条款。如您同意请点击"同意并继续"开始使用我们的产品和服务')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // Written with `setBool` but read as text: a stored true reads back as 'true'.
    expect(await preferences.getString(FIRST_OPEN_PRIVACY_POLICY)).toBe('true');
    expect(heard).toHaveBeenCalledTimes(1);
    // The mask that carried the dialog must have left the stack as well, not just the card.
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/']);
    off();

    // Ends the first run on screen while the stored preference stays, as with a restarted app.
    first.unmount();
    await startShell({ agreed: false }); // the stored flag answers
    expect(dialog()).not.toBeInTheDocument();
    expect(rootNavigator.stack).toHaveLength(1);
  });

  it('on a first start shows the update card only once the terms are agreed to', async () => {
    // Undoes the 'off' set before each case, so that the update check has something to offer.
    localStorage.removeItem(DEMO_UPDATE_SWITCH);
    const card = () => screen.queryByRole('dialog', { name: '发现新版本' });
    await startShell({ agreed: false });
    // An absence cannot be waited for, so this gives a card that comes too early the time to show
    // up.
    await flush(300);
    expect(dialog()).toBeInTheDocument();
    expect(card()).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    expect(await screen.findByRole('dialog', { name: '发现新版本' })).toBeInTheDocument();
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
  });

  it('after an earlier consent offers the update straight away', async () => {
    localStorage.removeItem(DEMO_UPDATE_SWITCH);
    await startShell({ agreed: true });
    expect(await screen.findByRole('dialog', { name: '发现新版本' })).toBeInTheDocument();
    expect(dialog()).not.toBeInTheDocument();
  });

  // Covers both ways a write can go wrong: an answer of false and a rejected promise. Neither may
  // keep the user at the dialog or silence the event.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('disk full'))],
  ])('when the consent write %s, still announces it and closes', async (_n, write) => {
    // Replaced before the start, which is possible because `startShell` writes nothing itself when
    // `agreed` is false.
    vi.spyOn(preferences, 'setBool').mockImplementation(write);
    const heard = vi.fn();
    const off = UserInfoCached.instance().eventBus.on(LicenseEvent, heard);
    await startShell({ agreed: false });
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
  });

  // The button calls the refusal directly, the back key gets there through the dialog's back
  // handler; both must end the same way.
  it.each([
    ['the refusal text', () => fireEvent.click(screen.getByRole('button', { name: '不同意并退出' }))],
    ['the back key', () => act(() => rootNavigator.handleBack())],
  ])('%s ends the app and leaves the flag unset', async (_name, refuse) => {
    await startShell({ agreed: false });
    await refuse();
    expect(appProcess.exited).toBe(true);
    // Null means that nothing was written, so the next start asks again.
    expect(await preferences.getString(FIRST_OPEN_PRIVACY_POLICY)).toBeNull();
  });

  // Renders `App` instead of starting the shell, as the notice is the root's own answer to the
  // exit.
  it('in a browser, the root says the app has closed', async () => {
    render(<App />);
    // Shows that the text is not there from the beginning, so the exit call must have brought it.
    expect(screen.queryByText('星逸行已退出')).not.toBeInTheDocument();
    act(() => appProcess.exit(0));
    expect(screen.getByRole('alert')).toHaveTextContent('星逸行已退出');
  });

  // The separator between the two names belongs to the terms link, so it has a row of its own.
  it.each([
    ['《用户服务协议》', '/privacy_policy', {}],
    ['、', '/privacy_policy', {}],
    ['《隐私政策》', '/webview', { url: `${location.origin}/privacy-policy.html` }],
  ])('"%s" opens %s over the dialog', async (text, path, params) => {
    await startShell({ agreed: false });
    const navigate = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(within(dialog()!).getByText(text));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(path);
    // The terms link passes no parameters and the policy link a `url`; the fallback to an empty
    // object lets one column serve both.
    expect(navigate.mock.calls[0][1] ?? {}).toEqual(params);
    // The mask stays below the opened page, so closing that page leads back to the unanswered
    // question.
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/mask', path]);
    await pagesLoaded();
  });
});

describe('navigation event bus', () => {
  it('opens the requested page, and reports its path when it closes with or without a result', async () => {
    await startShell({ agreed: true });
    const results: string[] = [];
    const off = homePageEventBus.on(NavToResultEvent, (e) => results.push(e.path));

    homePageEventBus.fire(new NavToEvent('/cashier', { title: '收银台' }));
    expect(rootNavigator.stack).toHaveLength(1); // delivered after the firing code has run
    await flush();
    expect(rootNavigator.top?.path).toBe('/cashier');
    expect(await screen.findByRole('heading', { name: '收银台' })).toBeInTheDocument();
    // This page closes with a result and the next one by the back key. The shell's handler does
    // not look at the result, so both must report just the path.
    act(() => MwRouter.pop({ paid: '1' }));
    await flush();
    expect(results).toEqual(['/cashier']);

    homePageEventBus.fire(new NavToEvent('/article'));
    await flush();
    expect(rootNavigator.top?.path).toBe('/article');
    act(() => rootNavigator.handleBack());
    await flush();
    // The list still holds the first path, so this also proves that '/cashier' was reported once.
    expect(results).toEqual(['/cashier', '/article']);
    off();
  });

  it('opens a second request on top of the first', async () => {
    await startShell({ agreed: true });
    // Both events are fired before either page opens; the stack must keep the order of firing.
    homePageEventBus.fire(new NavToEvent('/setting'));
    homePageEventBus.fire(new NavToEvent('/about_zup'));
    await flush();
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/setting', '/about_zup']);
  });
});

describe('tabs', () => {
  it('takes the start screen of the document away once the first tab is in it, then marks the tab drawn', async () => {
    // The start screen belongs to the document and not to React, so the case adds an element with
    // its id by hand.
    const start = document.body.appendChild(document.createElement('div'));
    start.id = START_SCREEN_ID;
    const drawn = vi.fn();
    void firstTabDrawn.then(drawn);
    await startShell({ agreed: true });
    // Checked without a wait, since the tab's content is in place by now. The drawn signal comes
    // frames later, hence the `waitFor` below.
    expect(document.getElementById(START_SCREEN_ID)).toBeNull();
    await waitFor(() => expect(drawn).toHaveBeenCalled());
    expect(performance.getEntriesByName('mw:home-first-tab-drawn')).not.toHaveLength(0);
  });

  it('builds a tab on its first show and keeps every shown tab mounted', async () => {
    await startShell({ agreed: true });
    // Kept for the identity check further down: a tab that was built anew would be a different
    // element, even with the same content.
    const carTab = screen.getByRole('tabpanel', { name: '星逸行' });
    // `hidden: true` includes panels that are mounted but not visible, so no match means the tab
    // has not been built at all.
    expect(screen.queryByRole('tabpanel', { name: '服务', hidden: true })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '服务' }));
    expect(await within(screen.getByRole('tabpanel', { name: '服务' })).findAllByText('进一步了解')).not.toHaveLength(0);
    expect(carTab).not.toBeVisible();

    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await within(screen.getByRole('tabpanel', { name: '我的' })).findAllByText('点击登录')).not.toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '星逸行' }));
    expect(screen.getByRole('tabpanel', { name: '星逸行' })).toBe(carTab);
    expect(carTab).toBeVisible();
    // One panel for each of the three tabs shown so far, two of them hidden.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(3);
  });

  // Each row gives the index, status-bar icons, bar background, whether there is a hairline, and
  // the active and inactive colours. Tab 2 shows that icons and bar are chosen separately: its
  // icons are light as on tab 0, its bar is that of tab 1. Colours are written the way the DOM
  // reports them, so #aaaaaa becomes rgb(170, 170, 170).
  it.each([
    [0, 'light', 'rgba(255, 255, 255, 0.15)', false, 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.5)'],
    [1, 'dark', 'rgba(255, 255, 255, 0.92)', true, 'rgb(0, 0, 0)', 'rgb(170, 170, 170)'],
    [2, 'light', 'rgba(255, 255, 255, 0.92)', true, 'rgb(0, 0, 0)', 'rgb(170, 170, 170)'],
  ])('tab %i: status-bar icons %s, bar %s', async (index, icons, background, hairline, active, inactive) => {
    await startShell({ agreed: true });
    fireEvent.click(screen.getAllByRole('tab')[index]);
    expect(MwUiOverlayStyle.current).toBe(icons);
    const bar = screen.getByRole('tablist');
    expect(bar.style.background).toBe(background);
    expect(bar.style.borderTop.includes('0.5px')).toBe(hairline);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[index]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[index].style.color).toBe(active);
    // Picks a tab that is not selected, wrapping at the end: for index 2 it is tab 0.
    expect(tabs[(index + 1) % 3].style.color).toBe(inactive);
  });

  it('re-applies the status-bar style when the shown tab is tapped again', async () => {
    await startShell({ agreed: true });
    // Set after the start, so the style applied while starting is not counted and two taps make
    // exactly two calls.
    const showDark = vi.spyOn(MwUiOverlayStyle, 'showDark');
    fireEvent.click(screen.getByRole('tab', { name: '星逸行' }));
    fireEvent.click(screen.getByRole('tab', { name: '星逸行' }));
    expect(showDark).toHaveBeenCalledTimes(2);
  });

  it('a move to the shell that clears the stack lands on a new shell, on its first tab', async () => {
    await startShell({ agreed: true });
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await act(async () => void MwRouter.navigateTo('/article', { id: '1' }));
    await act(async () => void MwRouter.navigateTo('/home', null, { clearStack: true }));
    // Hidden tab bars count too: the case waits until the old shell has left the document, not
    // merely until it is covered.
    await waitFor(() => expect(screen.getAllByRole('tablist', { hidden: true })).toHaveLength(1));
    // '/home' and not '/' shows that the first shell was replaced rather than returned to.
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/home']);
    // The old shell was left on its last tab, so a selected first tab proves that the new one
    // starts with its own state.
    expect(screen.getByRole('tab', { name: '星逸行' })).toHaveAttribute('aria-selected', 'true');
    await within(await screen.findByRole('tabpanel', { name: '星逸行' })).findAllByText('立即订购', {}, { timeout: 5000 });
    await flush(50);
  });

  it('sends the app to the background on the back key and is never popped', async () => {
    await startShell({ agreed: true });
    // Even when the call answers false, the shell has to stay on the stack.
    const back = vi.spyOn(AndroidBackTop, 'backDeskTop').mockResolvedValue(false);
    act(() => rootNavigator.handleBack());
    expect(back).toHaveBeenCalledTimes(1);
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/']);
    expect(screen.getByRole('tablist')).toBeVisible();
  });
});
