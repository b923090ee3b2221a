/*
 * Opens the configuration page through its real route and checks what it shows and what it hands
 * to the finance calculator. The route parameters are JSON texts built from one sample car and two
 * units, so parsing, state, view and effect are exercised together. The highlight filter is also
 * tested directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MwApi } from '@/api/api';
import { Product } from '@/model/api/product/product_model';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { highlightsOf } from './view';

/**
 * One property value. `extra` is spread last, so it can replace a default such as the empty
 * description.
 */
const v = (id: string, name: string, extra: JsonMap = {}) => ({ id, name, price: '0.00', imageUrl: `/demo-assets/swatches/${id}.svg`, description: '', ...extra });

/**
 * The description is itself a JSON text with four entries: complete, blank title, no title, and no
 * description. Two of them should survive the filter.
 */
const PRODUCT: JsonMap = {
  id: '1780000000000009902',
  name: '测试车',
  albumVideo: '/demo-assets/cars/2f6fd0.svg',
  description: JSON.stringify([{ title: '轴距', description: '2850mm' }, { title: '', description: '略' }, { description: '无标题' }, { title: '零百加速' }]),
  skuProps: [
    { id: 'p0', name: '车型', propsValues: [v('m1', '两驱')] },
    { id: 'p1', name: '版本', propsValues: [v('v1', '豪华版', { description: '天窗/n座椅加热' }), v('v2', '旗舰版', { description: '全景天窗/n通风座椅' })] },
    { id: 'p2', name: '颜色', propsValues: [v('c1', '极地白')] },
    { id: 'p3', name: '轮毂', propsValues: [v('w1', '18英寸')] },
    { id: 'p4', name: '内饰', propsValues: [v('i1', '曜黑')] },
  ],
};
/**
 * The code picks v2, the second version, so a page that simply took the first value of each
 * property would fail. Both units share this code and differ in id and price, which shows which
 * one was used.
 */
const REGULAR = { id: 'R', skuCode: 'm1_v2_c1_w1_i1', price: '35000.00' };
const SMALL = { id: 'S', skuCode: 'm1_v2_c1_w1_i1', price: '99.00' };

/**
 * Without a small-deposit unit the key is left out altogether, not sent empty.
 */
function open(small: boolean) {
  const params: Record<string, string> = { Product: stringifyJson(PRODUCT), SkuStock: stringifyJson(REGULAR) };
  if (small) params.SkuStock99 = stringifyJson(SMALL);
  return renderRoute('/zup_config_detail', params);
}

beforeEach(() => {
  MwApi.resetForTests();
  quietLogs();
});
afterEach(() => {
  // Wrapped in act so that React updates caused by the reset are applied before the next test.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the configuration summary', () => {
  it('shows one row per chosen value, the chosen version text and the regular unit price', async () => {
    await open(true);
    const main = screen.getByRole('main');
    for (const name of ['两驱', '旗舰版', '极地白', '18英寸', '曜黑']) expect(within(main).getByText(name)).toBeInTheDocument();
    // Car type and version are the two rows with a coloured tile; the other three have pictures.
    expect(main.querySelectorAll('.zcd-gradient')).toHaveLength(2);
    expect(within(main).getAllByRole('img', { name: /极地白|18英寸|曜黑/ })).toHaveLength(3);
    // The slash-n mark must have become white space between the two phrases.
    expect(within(main).getByText(/全景天窗\s通风座椅/)).toBeInTheDocument();
    expect(main.querySelector('.zcd-bar')).toHaveTextContent('首付价格：￥35000.00元');
  });

  it.each([
    ['with a small deposit', true, stringifyJson({ ...SMALL })],
    ['without one: the key goes bare', false, ''],
  ])('opens the finance calculator %s', async (_name, small, sent99) => {
    // The spy still calls the real method, so the navigation really happens and the stack can be
    // checked at the end.
    const nav = vi.spyOn(MwRouter, 'navigateTo');
    await open(small);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '我要预订' })));
    await flush();
    const [path, params] = nav.mock.calls.at(-1)!;
    expect(path).toBe('/zup_finance');
    const p = params as Record<string, string | null>;
    // The key list is the same in both cases: a missing small-deposit unit changes the value to
    // null but doesn't remove the key.
    expect(Object.keys(p)).toEqual(['Product', 'SkuStock', 'SkuStock99', 'is99', 'lowFirstPay', 'versionId', 'versionTitle']);
    expect([p.is99, p.lowFirstPay, p.versionId, p.versionTitle]).toEqual(['0', '35000.00', 'v2', '旗舰版']);
    // The regular unit is sent as the main one even when a small-deposit unit is present.
    expect((decodeJson(p.SkuStock!) as JsonMap).id).toBe('R');
    if (small) expect((decodeJson(p.SkuStock99!) as JsonMap).id).toBe((decodeJson(sent99) as JsonMap).id);
    else expect(p.SkuStock99).toBeNull();
    expect(rootNavigator.stack.at(-1)?.path).toBe('/zup_finance');
  });

  it('leaves out highlights without a title and shows "-" for one without a description', () => {
    expect(highlightsOf(Product.fromJson(PRODUCT))).toEqual([
      { title: '轴距', description: '2850mm' },
      { title: '零百加速', description: '-' },
    ]);
    // An empty description text gives no highlights and must not throw.
    expect(highlightsOf(Product.fromJson({ description: '' }))).toEqual([]);
  });

  it('says so when the route carries no readable unit', async () => {
    // The car is readable here and the unit is not JSON, which is enough to replace the whole page
    // with the notice.
    await renderRoute('/zup_config_detail', { Product: stringifyJson(PRODUCT), SkuStock: 'nope' });
    expect(screen.getByText('配置信息有误，请返回重新配置')).toBeInTheDocument();
  });
});
