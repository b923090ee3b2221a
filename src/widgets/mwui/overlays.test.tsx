/*
 * Tests the dialogs, masks, loading overlay and sheet against the real root navigator and its
 * view. Each test starts from a stack holding just the home page, opens overlays through their
 * public calls, and then compares the stack's paths and the promised results. The stack is shared
 * by pages and overlays, so many cases check that closing an overlay leaves the pages in place.
 * The last group repeats the default words in two languages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwLoading } from './mw_loading';
import { MwMask } from './mw_mask';
import { sp } from '@/styles/units';
import { MwModel } from './mw_model';
import { MwSheet } from './mw_sheet';
import { loadAppLocale } from '@/l10n/gen/app_locale';

const paths = () => rootNavigator.stack.map((e) => e.path);
/**
 * A zero timeout fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

function openPage(path: string, text: string) {
  // `void` keeps the push's promise from `act`, which would otherwise turn asynchronous and wait
  // for the page to close.
  act(() => void rootNavigator.push({ path, render: () => <div>{text}</div> }));
}

beforeEach(() => {
  // The navigator is a module-level object that outlives a test, so entries left by the previous
  // one are dropped before the home page is pushed.
  rootNavigator.reset();
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
  render(<NavigatorView />);
});

describe('MwModel', () => {
  it('shows one red 确认 across the row, completes with true, and ignores taps outside the card', async () => {
    // Assigned inside `act` but awaited later, because the promise stays pending until the dialog
    // closes.
    let result: Promise<true | undefined> | undefined;
    act(() => void (result = MwModel.show({ titleText: '提示', contentText: '确定删除吗' })));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect(within(dialog).getByText('确定删除吗')).toBeInTheDocument();
    expect(within(dialog).queryByText('取消')).toBeNull();
    expect(within(dialog).getByText('确认')).toHaveStyle({ color: '#FF3B30' });

    // The last mask in the document is the newest. The dialog lives on a `/mask` entry, so that
    // path must still be there after the tap.
    fireEvent.click(screen.getAllByTestId('mw-mask').at(-1)!);
    expect(paths()).toEqual(['/', '/mask']);

    fireEvent.click(within(dialog).getByText('确认'));
    await expect(result).resolves.toBe(true);
    expect(paths()).toEqual(['/']);
  });

  it('draws the title and the texts in the theme\'s default text style', () => {
    act(() => void MwModel.show({ titleText: '提示', contentText: '内容', showCancel: true }));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    // The expected size goes through a real element's style, so both sides are compared in the
    // form the DOM gives back.
    const probe = document.createElement('div');
    probe.style.fontSize = sp(40);
    expect(dialog.style.fontSize).toBe(probe.style.fontSize);
    expect(dialog).toHaveStyle({ fontWeight: '400', color: 'rgba(0, 0, 0, 0.8)' });
    // Nothing between a text and the card sets a size, weight or colour of its own.
    for (const text of ['提示', '内容', '取消']) {
      // Climbs from the text's element up to the card, without the card itself. The text is part
      // of the compared array so that a failure names the word it concerns.
      for (let el: HTMLElement | null = within(dialog).getByText(text); el && el !== dialog; el = el.parentElement) {
        expect([text, el.style.fontSize, el.style.fontWeight, el.style.color]).toEqual([text, '', '', '']);
      }
    }
  });

  it('cancels with nothing and without calling onConfirmTap', async () => {
    const onConfirmTap = vi.fn();
    let result: Promise<true | undefined> | undefined;
    act(() => void (result = MwModel.show({ titleText: '提示', contentText: '退出登录？', showCancel: true, onConfirmTap })));
    fireEvent.click(screen.getByText('取消'));
    // A cancel resolves with undefined rather than rejecting, so callers can tell it from the
    // `true` of a confirm without a catch.
    await expect(result).resolves.toBeUndefined();
    expect(onConfirmTap).not.toHaveBeenCalled();
  });

  it('runs onConfirmTap after its own entry is gone, so a navigation starts from the page beneath', async () => {
    let stackSeen: string[] = [];
    act(() => void MwModel.show({ titleText: '登录', contentText: '请先登录', confirmText: '去登录', onConfirmTap: () => (stackSeen = paths()) }));
    fireEvent.click(screen.getByText('去登录'));
    // Gives a callback that waits for the dialog's promise time to run. It records the stack at
    // the moment of the call, which must no longer hold `/mask`.
    await flush();
    expect(stackSeen).toEqual(['/']);
  });

  it('closes with the back key, as nothing', async () => {
    let result: Promise<true | undefined> | undefined;
    act(() => void (result = MwModel.show({ titleText: '提示', contentText: '内容' })));
    act(() => rootNavigator.handleBack());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('MwMask', () => {
  // The dialog above stays open on an outside tap; with `mask: false` the same tap closes the
  // entry and completes with undefined.
  it('with mask false closes on a tap outside the child, never on the child', async () => {
    let result: Promise<string | undefined> | undefined;
    act(() => void (result = MwMask.show<string>(<button type="button">卡片</button>, { mask: false })));
    fireEvent.click(screen.getByText('卡片'));
    expect(paths()).toEqual(['/', '/mask']);
    fireEvent.click(screen.getByTestId('mw-mask'));
    await expect(result).resolves.toBeUndefined();
    expect(paths()).toEqual(['/']);
  });

  it('hands the child a close of its own that completes with the value', async () => {
    let result: Promise<string | undefined> | undefined;
    // A child given as a function receives `close`, and the value passed to it becomes the result
    // of `show`.
    act(() => void (result = MwMask.show<string>((close) => <button type="button" onClick={() => close('选好了')}>选</button>)));
    fireEvent.click(screen.getByText('选'));
    await expect(result).resolves.toBe('选好了');
  });

  // Each row gives a name, the overlays or pages to open in order, and the paths left after
  // `MwMask.dismiss`. In the second row the stack is `/`, `/mask`, `/page`: the mask goes from
  // under the page and the page stays.
  it.each([
    ['with no mask open', [] as string[], ['/', '/page']],
    ['with a mask under a page opened from it', ['mask', 'page'], ['/', '/page']],
    ['with only the loading overlay', ['loading'], ['/', '/loading']],
  ])('dismiss never closes a page nor the loading overlay (%s)', (_name, steps, left) => {
    for (const s of steps) {
      if (s === 'mask') act(() => void MwMask.show(<span>卡片</span>));
      if (s === 'page') openPage('/page', '详情');
      if (s === 'loading') act(() => MwLoading.show());
    }
    // The row without steps still needs a page on top, or there would be nothing for a wrong
    // dismiss to close.
    if (steps.length === 0) openPage('/page', '详情');
    act(() => void MwMask.dismiss());
    expect(paths()).toEqual(left);
    // Loading state carries over between tests, so the row that showed it must release it; for the
    // other rows this does nothing.
    act(() => MwLoading.dismiss());
  });

  // Both masks have the same path, so the text that remains shows which one was closed.
  it('dismiss closes the newest of two masks', () => {
    act(() => void MwMask.show(<span>一</span>));
    act(() => void MwMask.show(<span>二</span>));
    act(() => void MwMask.dismiss());
    expect(screen.getByText('一')).toBeInTheDocument();
    expect(paths()).toEqual(['/', '/mask']);
  });
});

describe('MwLoading', () => {
  it('does nothing on dismiss before any show', () => {
    openPage('/page', '详情');
    act(() => MwLoading.dismiss());
    expect(paths()).toEqual(['/', '/page']);
  });

  // Two shows add one `/loading` entry and need two dismisses: the first leaves one user and the
  // overlay stays, the second removes it.
  it('is one overlay counted by its users and removed by its own handle', () => {
    act(() => MwLoading.show());
    act(() => MwLoading.show({ text: '提交中' }));
    expect(paths()).toEqual(['/', '/loading']);
    // Puts a page above the overlay, so popping the top entry would take away the page instead of
    // the overlay.
    openPage('/page', '详情');

    act(() => MwLoading.dismiss());
    expect(MwLoading.showing).toBe(true);
    act(() => MwLoading.dismiss());
    expect(MwLoading.showing).toBe(false);
    // The page opened meanwhile stays; only the overlay went.
    expect(paths()).toEqual(['/', '/page']);
    // One dismiss more than there were shows must leave the stack alone.
    act(() => MwLoading.dismiss());
    expect(paths()).toEqual(['/', '/page']);
  });

  it('shows 加载中 and is not closed by the back key', () => {
    act(() => MwLoading.show());
    expect(screen.getByText('加载中')).toBeInTheDocument();
    // The back key is swallowed while loading is on top; the overlay goes through its own dismiss.
    act(() => rootNavigator.handleBack());
    expect(paths()).toEqual(['/', '/loading']);
    act(() => MwLoading.dismiss());
    expect(paths()).toEqual(['/']);
  });
});

describe('MwSheet', () => {
  it('returns before the choice and calls back with the index only after the sheet is gone', async () => {
    // Each record pairs the index with the stack at the time of the call, which proves the order
    // as well as the choice.
    const seen: Array<[number, string[]]> = [];
    let done = false;
    act(() => void MwSheet.show((i) => seen.push([i, paths()]), ['拍照', '从相册选择'], { subTitle: '更换头像' }).then(() => (done = true)));
    await flush();
    // True while the sheet is still open: the promise of `show` says nothing about the choice.
    expect(done).toBe(true);
    expect(screen.getByText('更换头像')).toBeInTheDocument();

    fireEvent.click(screen.getByText('拍照'));
    await flush();
    // Index 0 is the first row, and `/sheet` is already missing from the recorded stack.
    expect(seen).toEqual([[0, ['/']]]);
  });

  it('without subTitle starts with the first item; 取消 and a tap outside only close', async () => {
    const onTap = vi.fn();
    act(() => void MwSheet.show(onTap, ['男', '女']));
    const panel = screen.getByRole('dialog');
    // With no subtitle block, the first child of the panel is the first item's row.
    expect(panel.firstElementChild).toHaveTextContent('男');
    fireEvent.click(within(panel).getByText('取消'));
    expect(paths()).toEqual(['/']);

    act(() => void MwSheet.show(onTap, ['男', '女']));
    // The panel's parent is the backdrop, so the click's target is the element that holds the
    // handler. Taking the last dialog picks the newest sheet even if the closed one is still in
    // the document.
    fireEvent.click(screen.getAllByRole('dialog').at(-1)!.parentElement!);
    await flush();
    expect(paths()).toEqual(['/']);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes with the back key before the page under it', () => {
    openPage('/page', '详情');
    act(() => void MwSheet.show(() => {}, ['分享']));
    act(() => rootNavigator.handleBack());
    expect(paths()).toEqual(['/', '/page']);
  });
});

describe('localised default words', () => {
  // The loaded locale outlives a test, so Chinese is put back after each row.
  afterEach(() => void loadAppLocale(['zh-CN']));

  it.each([
    [['zh-CN'], '加载中', '确认', '取消'],
    [['en-US'], 'Loading', 'Confirm', 'Cancel'],
  ])('for %j the overlays show "%s", "%s" and "%s"', (languages, loading, confirm, cancel) => {
    // The locale is loaded before any overlay opens, since the words are looked up when an overlay
    // is drawn.
    loadAppLocale(languages);
    act(() => MwLoading.show());
    expect(screen.getByText(loading)).toBeInTheDocument();
    act(() => MwLoading.dismiss());

    act(() => void MwModel.show({ titleText: 'T', contentText: 'C', showCancel: true }));
    const dialog = screen.getByRole('dialog', { name: 'T' });
    expect(within(dialog).getByText(confirm)).toBeInTheDocument();
    expect(within(dialog).getByText(cancel)).toBeInTheDocument();
    act(() => rootNavigator.handleBack());

    act(() => void MwSheet.show(() => {}, ['A']));
    // Searches inside the last dialog, so a cancel button of the dialog closed just before cannot
    // be matched instead.
    expect(within(screen.getAllByRole('dialog').at(-1)!).getByText(cancel)).toBeInTheDocument();
  });
});
