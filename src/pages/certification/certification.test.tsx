/*
 * Drives the simple order page as a buyer would, from the route parameters to the placed order.
 * The helpers build the parameters, open the page, fill the form and submit it; the tests then
 * look at toasts, dialogs, the navigation stack and the orders the mock back end holds. Those demo
 * orders are shared between tests and are emptied before each one. Tests that need a refusal
 * replace a single mock endpoint for themselves.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { demoOrders, resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { envelope } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { Product } from '@/model/api/product/product_model';
import { rootNavigator } from '@/routes/navigator';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { logger } from '@/utils/logger';
import { flush, pagesLoaded, preloadPages, renderRoute } from '@/test/render_route';
import { MwModel, MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * One catalogue car and its first unit serve the whole file, so the unit id expected in a placed
 * order is the one the page was opened with.
 */
const car = Product.fromJson(CAR_PRODUCTS[0]);
const unit = car.skuStocks![0];

/** The parameters the finance calculator hands over. */
function params(finance = '{"is99":false,"programme":1,"terms":36,"monthPay":2000.0,"totalPrice":150000.0,"firstPay":"30000.00"}') {
  // Route parameters are texts, so the two models travel as JSON. Finance is written out as text
  // because JSON.stringify on a plain object would turn 2000.0 into 2000.
  return { Product: stringifyJson(car.toJson()), SkuStock: stringifyJson(unit.toJson()), PayAmount: '30000.00', Finance: finance };
}

/**
 * Looks the page up anew on each call and searches only inside it, so texts of other pages on the
 * stack cannot match. Dialogs and sheets are searched through screen instead.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/certification"]')!);
const field = (placeholder: string) => page().getByPlaceholderText(placeholder);
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const submit = () => fireEvent.click(page().getByRole('button', { name: '立即下单' }));

function fill(over: Record<string, string> = {}) {
  // The blanks around the name and the small x are deliberate: the order test expects them trimmed
  // and turned into X. Overrides are spread last, so they win over these values. The trade-in
  // fields are left untouched.
  const values: Record<string, string> = {
    请输入身份证姓名: ' 张三 ',
    请输入您的身份证号码: '11010119900307451x',
    请输入您的手机号码: '13800138000',
    请输入购车邀请码: 'ZUP8K2',
    ...over,
  };
  for (const [placeholder, value] of Object.entries(values)) type(field(placeholder), value);
}

async function open(p: Record<string, string> = params()) {
  const route = await renderRoute('/certification', p);
  // The form's fields exist once this heading shows. The store list is a separate wait, which
  // tests that need a store do themselves.
  await page().findByText('订车信息');
  return route;
}

let faild: MockInstance<typeof MwToast.showFaild>;

// The two pages an order opens are loaded before the tests: their first load takes seconds on a
// busy machine, and the tests wait for what they show, not for how long their code takes to arrive.
beforeAll(() => preloadPages('/home', '/zup_order_detail'), 60_000);
signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  // The request and navigation log is not what these tests read.
  vi.spyOn(logger, 'i').mockImplementation(() => {});
  vi.spyOn(logger, 'd').mockImplementation(() => {});
  vi.spyOn(logger, 'e').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Without this, orders placed by an earlier test would break the checks for an empty list and
  // for exactly one order.
  resetDemoOrdersForTests();
  // Spied on without a replacement, so the real toast still runs while its arguments are recorded.
  faild = vi.spyOn(MwToast, 'showFaild');
});

describe('the simple order page', () => {
  it('shows the first store chosen without a tap and hides the trade-in rows for other plans', async () => {
    await open();
    expect(await page().findByText('深圳南山旗舰店')).toBeInTheDocument();
    expect(page().queryByText('旧车型')).toBeNull();
  });

  it('shows and requires the trade-in rows for the trade-in plan', async () => {
    await open(params('{"is99":false,"programme":3,"terms":36,"monthPay":0.0,"totalPrice":150000.0,"firstPay":""}'));
    expect(page().getByText('旧车型')).toBeInTheDocument();
    fill();
    submit();
    await flush();
    // Everything before the trade-in checks passes with fill(), so the empty old car model is the
    // first failure. Failures that focus a field are shown at the top.
    expect(faild).toHaveBeenCalledWith('请输入旧车型号', { position: MwToast.posTop });
    expect(field('请填写完整的车型信息')).toHaveFocus();
  });

  it('turns a trailing x of the card number into X at once', async () => {
    await open();
    type(field('请输入您的身份证号码'), '11010119900307451x');
    expect(field('请输入您的身份证号码')).toHaveValue('11010119900307451X');
  });

  it('refuses an empty invite code at the top and focuses its field, keeping what was typed', async () => {
    await open();
    fill({ 请输入购车邀请码: '' });
    submit();
    await flush();
    expect(faild).toHaveBeenCalledWith('请输入购车邀请码', { position: MwToast.posTop });
    expect(field('请输入购车邀请码')).toHaveFocus();
    // The blanks are still there: trimming happens on copies while checking and building the
    // order, not in the field.
    expect(field('请输入身份证姓名')).toHaveValue(' 张三 ');
  });

  it('shows the back end message of a refused invite code and places nothing', async () => {
    await open();
    fill({ 请输入购车邀请码: 'NOPE' });
    submit();
    // NOPE is not empty, so the form's own checks let it through and the refusal comes from the
    // back end. That message is shown without a position, unlike the empty code's.
    await waitFor(() => expect(faild).toHaveBeenCalledWith('邀请码不存在'));
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(demoOrders()).toEqual([]);
  });

  it('places nothing when the inviter is not confirmed', async () => {
    await open();
    fill();
    submit();
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('是否使用"13800138000"的邀请码进行购车?');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // Gives work started by the cancel a chance to run; checked at once, an empty order list would
    // prove little.
    await flush();
    expect(demoOrders()).toEqual([]);
    expect(page().getByRole('button', { name: '立即下单' })).toBeInTheDocument();
  });

  it('places one order for a double tap, then opens its detail over the home shell', async () => {
    const confirmations = vi.spyOn(MwModel, 'show');
    const { paths } = await open();
    await page().findByText('深圳南山旗舰店');
    fill();
    const button = page().getByRole('button', { name: '立即下单' });
    // Two taps before the dialog and one straight after confirming cover both moments when a
    // second order could start. One call of MwModel.show and one order in the list are the proof
    // that the extra taps did nothing.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }));
    fireEvent.click(button);
    // The whole stack is compared: the certification page and its opener are gone, and going back
    // from the detail leads to the home shell.
    await waitFor(() => expect(paths()).toEqual(['/home', '/zup_order_detail']), { timeout: 8000 });
    await pagesLoaded();
    expect(confirmations).toHaveBeenCalledOnce();
    const orders = demoOrders();
    expect(orders).toHaveLength(1);
    const r = orders[0].record;
    // Shows the typed values after cleaning: " 张三 " became "张三" and the final x became X. Plan 1
    // is not the trade-in plan, hence order type 2.
    expect([r.receiverName, r.receiverId, r.receiverPhone, r.inviteCode, r.orderType, String((r.orderItems as JsonMap[])[0].productSkuId)]).toEqual([
      '张三', '11010119900307451X', '13800138000', 'ZUP8K2', 2, unit.id,
    ]);
    // Follows from the Finance parameter: terms 36 gives "36期", and a monthly 2000.0 keeps its
    // ".0" in "2000.0元".
    expect(r.financialScheme).toMatchObject({ periods: '36期', periodAmount: '2000.0元' });
    const detail = rootNavigator.stack[1];
    expect(detail.path).toBe('/zup_order_detail');
    // The detail reads the order from the back end after it has been drawn.
    expect(await screen.findByText(String(r.orderSn), {}, { timeout: 8000 })).toBeInTheDocument();
  });

  it('keeps the form and shows the message when the order is refused', async () => {
    server.use(http.post('*/api/v1/tz-mall/order/endpoint/place-order', () => envelope({ code: 400, success: false, msg: '库存不足' }, 400)));
    const { paths } = await open();
    fill();
    submit();
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('库存不足'));
    // The refused order leaves the stack as renderRoute built it, with the opener below the form,
    // so the buyer can correct the entries and submit again.
    expect(paths()).toEqual(['/caller', '/certification']);
    expect(field('请输入您的手机号码')).toHaveValue('13800138000');
  });

  it('picks another store from the sheet', async () => {
    await open();
    fireEvent.click(await page().findByRole('button', { name: '门店选择' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择门店' });
    fireEvent.click(within(sheet).getByRole('button', { name: '广州天河体验中心' }));
    expect(await page().findByText('广州天河体验中心')).toBeInTheDocument();
  });

  it('shows 请选择门店 when the store list is refused and asks again from the store row', async () => {
    let calls = 0;
    server.use(
      http.get('*/api/v1/tz-statistics/company/endpoint/list', () => {
        calls++;
        // The first request, made when the page opens, is refused; later ones succeed. The tap on
        // the store row must therefore send a second request for 杭州店 to appear.
        return calls === 1 ? envelope({ code: 500, success: false, msg: '门店服务繁忙' }, 500) : envelope({ code: 200, success: true, data: [{ id: '1', storeName: '杭州店', storeAddress: '西湖区' }], msg: '' });
      }),
    );
    await open();
    await waitFor(() => expect(faild).toHaveBeenCalledWith('门店服务繁忙'));
    expect(page().getByText('请选择门店')).toBeInTheDocument();
    fireEvent.click(page().getByRole('button', { name: '门店选择' }));
    expect(await page().findByText('杭州店')).toBeInTheDocument();
  });

  it('shows its failed view when the opener left out the unit', async () => {
    // Rebuilds the parameters without SkuStock. The route is rendered directly, since open() waits
    // for the form's heading and this test expects the failed view.
    const { Finance, Product: p } = params();
    await renderRoute('/certification', { Product: p, Finance });
    expect(await page().findByText('订车信息加载失败，请返回重新选择')).toBeInTheDocument();
  });
});
