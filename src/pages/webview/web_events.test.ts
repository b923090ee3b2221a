/*
 * Checks the order of side effects when a load starts, and how the initial state reads its address
 * from route parameters. Fake controller, platform, toast and dispatch write into one shared list
 * of steps, so a single comparison covers both which calls were made and their sequence.
 */
import type { Action } from '@/framework';
import type { WebViewController, WebViewPlatformApi } from '@/platform/webview';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { MwToast } from '@/widgets/mwui';
import { WebviewAction } from './action';
import { initState } from './state';
import { REMOVE_WECHAT_EXTRA, webEvents } from './web_events';

/**
 * Here canLaunch is the answer of both canLaunchUrl and launchUrl.
 */
function setup(canLaunch: boolean) {
  const steps: string[] = [];
  // The script step records whether the text equals REMOVE_WECHAT_EXTRA, so "script:true" proves
  // that exactly this script was passed.
  const controller: WebViewController = {
    canGoBack: vi.fn(async () => true),
    goBack: vi.fn(async () => void steps.push('goBack')),
    reload: vi.fn(async () => undefined),
    evaluateJavascript: vi.fn(async (s: string) => void steps.push(`script:${s === REMOVE_WECHAT_EXTRA}`)),
    injectCSSCode: vi.fn(async () => undefined),
    getUrl: vi.fn(async () => null),
  };
  // Holds just the two methods that onLoadStart calls, hence the cast.
  const platform = {
    canLaunchUrl: vi.fn(async (u: string) => (steps.push(`canLaunch:${u}`), canLaunch)),
    launchUrl: vi.fn(async (u: string) => (steps.push(`launch:${u}`), canLaunch)),
  } as unknown as WebViewPlatformApi;
  vi.spyOn(MwToast, 'showFaild').mockImplementation((t) => void steps.push(`toast:${t}`));
  // Loading steps keep their payload, so true and false can be told apart; other actions leave
  // only their type.
  const dispatch = (a: Action) => void steps.push(a.type === WebviewAction.setLoading ? `loading:${String(a.payload)}` : a.type);
  return { steps, controller, events: webEvents(dispatch, platform) };
}

afterEach(() => vi.restoreAllMocks());

describe('load start', () => {
  it('steps back from another app\'s address and hands it on before showing the load', async () => {
    const { steps, controller, events } = setup(true);
    await events.onLoadStart(controller, 'tel:4008001234');
    expect(steps).toEqual(['canLaunch:tel:4008001234', 'goBack', 'launch:tel:4008001234', 'loading:true']);
  });

  it('shows the failure toast first when no app takes the address', async () => {
    const { steps, controller, events } = setup(false);
    await events.onLoadStart(controller, 'weixin://dl/business');
    // A refused check adds the toast but stops nothing: the step back and the launch still follow.
    expect(steps).toEqual(['canLaunch:weixin://dl/business', 'toast:跳转特定协议失败', 'goBack', 'launch:weixin://dl/business', 'loading:true']);
  });

  it('starts the clean-up script on a WeChat article and loads web pages without a hand-off', async () => {
    const { steps, controller, events } = setup(true);
    await events.onLoadStart(controller, 'https://mp.weixin.qq.com/s/Xy7hQe3kP0mV2aLrT9dFzw');
    // No canLaunch, goBack or launch step may appear, as an https address skips the hand-off
    // branch.
    expect(steps).toEqual(['script:true', 'loading:true']);
  });

  it('ignores a load start without an address', async () => {
    const { steps, controller, events } = setup(true);
    await events.onLoadStart(controller, null);
    expect(steps).toEqual([]);
  });
});

describe('initState', () => {
  // The whole encoded query travels as one key with an empty list of values.
  const params = (query: string) => ({ [FluroCnParams.encode(query)]: [] as string[] });

  it.each([
    ['url=https%253A%252F%252Fa.cn%252Fx%253Fq%253D1%2526r%253D2', 'https://a.cn/x?q=1&r=2'],
    ['url=https%3A%2F%2Fa.cn%2F%E6%96%B0%E9%97%BB', 'https://a.cn/新闻'],
    ['url=https%3A%2F%2Fa.cn%2F100%25', 'https://a.cn/100%'],
    ['', ''],
  ])('reads %s as %s', (query, url) => {
    const s = initState(params(query));
    expect(s.url).toBe(url);
    expect([s.title, s.loading, s.canGoBack, s.progress, s.controller]).toEqual(['', false, false, 0, null]);
  });
});
