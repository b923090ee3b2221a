/*
 * Tests the car configurator at two levels. The first group runs the state, reducer and effects in
 * a bare store and checks which units the chosen values match. The second mounts the route and
 * taps through it, down to the parameters sent to the summary page. Both lean on `PRODUCT`, where
 * the codes, prices and order of the units decide the expected ids, so a change there can alter
 * several tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import { createPageStore } from '@/framework';
import { Product } from '@/model/api/product/product_model';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { rootNavigator } from '@/routes/navigator';
import { writeQuery } from '@/utils/net/query';
import { MwRouter } from '@/routes/router';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { ZupDetailActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, withChoice } from './state';

/**
 * `values('m', 2)` gives the ids m1 and m2; one id per property, joined by "_", makes a unit's
 * code, such as m1_v1_c1_w1_i1.
 */
const values = (p: string, n: number, price = '0.00') => Array.from({ length: n }, (_, i) => ({ id: `${p}${i + 1}`, name: `${p}${i + 1}号`, price, description: `${p}${i + 1}说明` }));
const unit = (id: string, skuCode: string, price: string) => ({ id, skuCode, price });

/** Two models, one version, two colours, one wheel, two interiors; units for some codes only. */
const PRODUCT: JsonMap = {
  id: '1780000000000009901',
  name: '测试车',
  albumVideo: '/demo-assets/cars/2f6fd0.svg',
  preferentialPolicies: '',
  skuProps: [
    { id: 'p0', name: '车型', propsValues: values('m', 2, '30000.00') },
    { id: 'p1', name: '版本', propsValues: values('v', 1) },
    { id: 'p2', name: '颜色', propsValues: [...values('c', 1), { id: 'c2', name: 'c2号', price: '2000.00', description: '' }] },
    { id: 'p3', name: '轮毂', propsValues: values('w', 1) },
    { id: 'p4', name: '内饰', propsValues: values('i', 2) },
  ],
  skuStocks: [
    unit('space', ' m1_v1_c1_w1_i1', '1.00'),
    unit('A', 'm1_v1_c1_w1_i1', '30000.00'),
    unit('A99', 'm1_v1_c1_w1_i1', '99.00'),
    unit('S', 'm1_v1_c2_w1_i1', '99'),
    unit('R1', 'm2_v1_c1_w1_i1', '32000.00'),
    unit('R2', 'm2_v1_c1_w1_i1', '9'),
    unit('S1', 'm2_v1_c1_w1_i1', '9.01'),
    unit('R3', 'm2_v1_c1_w1_i1', '100'),
    unit('X', 'm2_v1_c2_w1_i1', 'abc'),
    unit('Y', 'm2_v1_c2_w1_i1', '99.99'),
    unit('upper', 'M1_v1_c1_w1_i2', '31000.00'),
  ],
};

/**
 * Takes the shape the route hands over: the encoded query is itself the key, with an empty list as
 * its value.
 */
const params = (product: JsonMap = PRODUCT) => ({ [FluroCnParams.encode(writeQuery({ data: stringifyJson(product) }))]: [] });

function store() {
  const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, params());
  // Matches the opening choice, as the page does on init; the row without choices depends on it.
  s.dispatch(ZupDetailActionCreator.onCalcSku());
  return s;
}

beforeEach(() => {
  MwApi.resetForTests();
  quietLogs();
});
afterEach(() => {
  // Lets React finish what the reset redraws before the spies are removed.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('matching the chosen values to units', () => {
  // Each choice is a pair of property and value position. [2, 1] takes the second colour, giving
  // m1_v1_c2_w1_i1, which only S has. For the second model the regular unit moves on from R1 to
  // R2, then S1 supplies the small deposit and R3 is never taken. [4, 1] gives m1_v1_c1_w1_i2,
  // which differs from the unit "upper" by the case of one letter, so nothing matches and the
  // price is empty.
  it.each<[string, [number, number][], string | null, string | null, string]>([
    ['the first value of every property', [], 'A', 'A99', '30000.00'],
    ['only a small deposit: its price shows', [[2, 1]], null, 'S', '99'],
    ['prices 9 and 100 are regular, the walk stops once both kinds are found', [[0, 1]], 'R2', 'S1', '9'],
    ['a price that is no number is regular', [[0, 1], [2, 1]], 'X', 'Y', 'abc'],
    ['codes compare as exact text (case, blanks)', [[4, 1]], null, null, ''],
    ['choosing the same value again changes nothing', [[0, 0], [0, 0]], 'A', 'A99', '30000.00'],
  ])('%s', (_name, choices, regular, small, price) => {
    const s = store();
    for (const [prop, index] of choices) {
      // Reads the state afresh each time, so a later choice builds on the earlier ones; the row
      // expecting X and Y needs both of its choices.
      s.dispatch(ZupDetailActionCreator.onChangeState(withChoice(s.getState(), prop, index)));
      s.dispatch(ZupDetailActionCreator.onCalcSku());
    }
    const st = s.getState();
    expect([st.skuStock?.id ?? null, st.skuStock99?.id ?? null, st.price]).toEqual([regular, small, price]);
    s.dispose();
  });

  it('starts at 0.00 before the first match and keeps the tabs constant in every copy', () => {
    const st = initState(params());
    expect(st.price).toBe('0.00');
    // Checks for the same array, not an equal one: the pager compares `tabs` by reference and
    // would redraw for a new one.
    expect(withChoice(st, 0, 1).tabs).toBe(st.tabs);
    expect(st.tabs).toEqual(['车型', '版本', '选装', '外观', '内饰']);
  });

  it('reads no car from a broken parameter', () => {
    // The value decodes to `{nope`, which is not JSON; the read error is caught and leaves no car.
    expect(initState({ [FluroCnParams.encode('data=%7Bnope')]: [] }).product).toBeNull();
    expect(initState(null).product).toBeNull();
  });
});

/**
 * Looked up on each call, since the bar is missing until the page has been drawn once; it is then
 * null, whatever the cast says.
 */
const bar = () => document.querySelector('.zd-bar') as HTMLElement;
/**
 * Finds a page even when its tab is not the open one, so a test can tap values there without
 * switching tabs.
 */
const tabPage = (name: string) => document.querySelector(`.zd-tab[aria-label="${name}"]`) as HTMLElement;

describe('the detail page', () => {
  it('walks the five tabs with 下一步, the price following every tap, and opens the summary with both units', async () => {
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    await renderRoute('/zup_detail', { data: stringifyJson(PRODUCT) });
    expect(await screen.findByText('暂时没有评价')).toBeInTheDocument();
    expect(bar()).toHaveTextContent('首付价格：￥30000.00元');
    const button = () => within(bar()).getByRole('button');
    for (const label of ['版本', '选装', '外观', '内饰']) {
      expect(button()).toHaveTextContent('下一步');
      fireEvent.click(button());
      await waitFor(() => expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true'));
    }
    expect(button()).toHaveTextContent('完成配置');
    // Leaves m1 with c2, where only the small deposit S matches, so its price of 99 stands in for
    // a regular one.
    fireEvent.click(within(tabPage('外观')).getByRole('button', { name: 'c2号' }));
    expect(bar()).toHaveTextContent('首付价格：￥99元');
    // Now m2 with c2: the regular unit X wins over Y, and its price "abc" is not a number.
    fireEvent.click(within(tabPage('车型')).getByRole('button', { name: /^m2号/ }));
    // A price that is no decimal reads as no price at all.
    expect(bar()).toHaveTextContent('首付价格：暂无报价');
    // Back to c1 with m2 kept, which matches R2 at 9 and S1, the two units the summary must
    // receive below.
    fireEvent.click(within(tabPage('外观')).getByRole('button', { name: 'c1号' }));
    expect(bar()).toHaveTextContent('首付价格：￥9元');

    // A double tap opens one summary.
    const finish = button();
    // The second click comes while the page is still marked as opening, so `onFinish` returns
    // before it navigates.
    await act(async () => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    await flush();
    const toSummary = nav.mock.calls.filter(([p]) => p === '/zup_config_detail');
    expect(toSummary).toHaveLength(1);
    const sent = toSummary[0][1] as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['Product', 'SkuStock', 'SkuStock99']);
    expect((decodeJson(sent.SkuStock) as JsonMap).id).toBe('R2');
    expect((decodeJson(sent.SkuStock99) as JsonMap).id).toBe('S1');
    // The whole car travels, with all its units and not just the matched ones.
    expect(Product.fromJson(decodeJson(sent.Product) as JsonMap).skuStocks).toHaveLength(11);
    expect(await screen.findByRole('heading', { name: '我的爱车' })).toBeInTheDocument();
  });

  // A small deposit is enough to show a price but not to finish: `onFinish` asks for a regular
  // unit and returns before navigating.
  it('stays with 产品数据错误 when only a small deposit matches', async () => {
    const toast = vi.spyOn(MwToast, 'show');
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    await renderRoute('/zup_detail', { data: stringifyJson(PRODUCT) });
    fireEvent.click(await screen.findByRole('tab', { name: '内饰' }));
    // The tabs off the screen are built once the page has been drawn.
    fireEvent.click(await within(tabPage('外观')).findByRole('button', { name: 'c2号' }));
    fireEvent.click(within(bar()).getByRole('button', { name: '完成配置' }));
    expect(toast).toHaveBeenCalledWith('产品数据错误');
    expect(nav.mock.calls.some(([p]) => p === '/zup_config_detail')).toBe(false);
  });

  it('sends no SkuStock99 when the combination has no small deposit', async () => {
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    // With a single regular unit `skuStock99` stays null, and its key is then left out altogether,
    // not sent empty.
    const noSmall = { ...PRODUCT, skuStocks: [unit('only', 'm1_v1_c1_w1_i1', '30000.00')] };
    await renderRoute('/zup_detail', { data: stringifyJson(noSmall) });
    fireEvent.click(await screen.findByRole('tab', { name: '内饰' }));
    await act(async () => fireEvent.click(within(bar()).getByRole('button', { name: '完成配置' })));
    await flush();
    const sent = nav.mock.calls.find(([p]) => p === '/zup_config_detail')![1] as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['Product', 'SkuStock']);
  });

  it('shows the first page of reviews on the car-model tab and opens the review list', async () => {
    const { CAR_PRODUCTS } = await import('@/mocks/fixtures/car_catalogue');
    await renderRoute('/zup_detail', { data: stringifyJson(CAR_PRODUCTS[0]) });
    const block = await screen.findByRole('region', { name: '购车评价' });
    await waitFor(() => expect(within(block).getAllByRole('article')).toHaveLength(30));
    const more = within(block).getByRole('button', { name: '更多 >>' });
    // The review block has no guard of its own against a double tap, so this checks that
    // `openCommentPage` puts one list on the stack.
    fireEvent.click(more);
    fireEvent.click(more);
    expect(await screen.findByRole('heading', { name: '商品评价' })).toBeInTheDocument();
    expect(rootNavigator.stack.filter((e) => e.path === '/zup_detail/comments')).toHaveLength(1);
    await act(async () => rootNavigator.pop());
  });

  it('opens with the picture, and builds the tabs and the bottom bar once that has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds frames back until the test draws them. `push` returns the new length, which serves as
    // the request's number.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // `splice(0)` empties the queue before running it, so a callback requested during one frame
    // waits for the next `drawFrame`.
    const drawFrame = () => act(() => frames.splice(0).forEach((run) => run(performance.now())));
    await renderRoute('/zup_detail', { data: stringifyJson(PRODUCT) });
    expect(screen.getByRole('heading', { name: '开始定制您的爱车' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '测试车' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: '车型' })).toBeNull();
    expect(bar()).toBeNull();
    drawFrame();
    // One frame is not enough: its callbacks run before the browser paints, so the tabs may come
    // only with the second.
    expect(screen.queryByRole('tab', { name: '车型' })).toBeNull();
    drawFrame();
    expect(screen.getByRole('tab', { name: '车型' })).toHaveAttribute('aria-selected', 'true');
    // Looks at the open tab only; the other pages wait for a later frame of their own.
    expect(within(tabPage('车型')).getByRole('button', { name: /^m1号/ })).toHaveAttribute('aria-pressed', 'true');
    expect(bar()).toHaveTextContent('首付价格：￥30000.00元');
    expect(within(bar()).getByRole('button')).toHaveTextContent('下一步');
  });

  it('says so when the route carries no car', async () => {
    // A lone brace is not valid JSON, so the state holds no car and the view shows its message
    // instead of the configurator.
    await renderRoute('/zup_detail', { data: '{' });
    expect(screen.getByText('车辆信息有误，请返回重试')).toBeInTheDocument();
  });
});
