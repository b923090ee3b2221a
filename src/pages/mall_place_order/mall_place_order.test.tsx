import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { findMallUnit, mallGoods, resetMallCatalogueForTests } from '@/mocks/fixtures/mall_catalogue';
import { resetDemoOrdersForTests } from '@/mocks/fixtures/orders';
import { resetMallStoreForTests } from '@/mocks/handlers/mall_store';
import { resetAddressBooksForTests } from '@/mocks/handlers/receive_address';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { flush, renderRoute } from '@/test/render_route';
import { encodeOrderLines, LINES_PARAM } from '@/widgets/mall/order_lines';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';
import { SHORT_STOCK_TEXT } from './effect';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

function placeOrders(): number[] {
  const n = [0];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/order/endpoint/place-order')) n[0]++;
  });
  return n;
}

function unit() {
  const g = mallGoods()[1];
  const u = (g.skuStocks as { id: bigint; price: string; stock: number }[])[0];
  return { skuId: String(u.id), productId: String(g.id), name: String(g.name), pic: '', spec: '单瓶装，檀木', price: u.price, stock: u.stock };
}

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  resetMallCatalogueForTests();
  resetMallStoreForTests();
  resetDemoOrdersForTests();
  resetAddressBooksForTests();
});
afterEach(() => server.events.removeAllListeners());

describe('mall place-order page', () => {
  it('places one order however often the button is tapped, then opens the cashier for it', async () => {
    const count = placeOrders();
    const u = unit();
    const cart = await MwApi.zup.mallApi.cartAdd(u.skuId, 3);
    const cartId = String(cart.data![0].id);
    await renderRoute('/mall_place_order', { [LINES_PARAM]: encodeOrderLines([{ ...u, quantity: 3, cartId }]) });
    await waitFor(() => expect(screen.getByRole('button', { name: '收货地址' })).not.toHaveTextContent('请选择收货地址'));
    expect(screen.getByText('x3')).toBeInTheDocument();
    // 59.00 × 3, exactly.
    expect(screen.getAllByText('177.00').length).toBeGreaterThan(0);
    const pay = screen.getByRole('button', { name: '下单付款' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(rootNavigator.stack.map((e) => e.path)).toContain('/cashier'));
    expect(count[0]).toBe(1);
    expect(findMallUnit(u.skuId)!.unit.stock).toBe(u.stock - 3);
    expect((await MwApi.zup.mallApi.cartList()).data).toEqual([]);
  });

  it('reports a refused order and keeps the page and the cart as they were', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    const u = unit();
    const cart = await MwApi.zup.mallApi.cartAdd(u.skuId, 1);
    const cartId = String(cart.data![0].id);
    await renderRoute('/mall_place_order', { [LINES_PARAM]: encodeOrderLines([{ ...u, quantity: u.stock + 1, cartId }]) });
    await waitFor(() => expect(screen.getByRole('button', { name: '收货地址' })).not.toHaveTextContent('请选择收货地址'));
    const note = screen.getByPlaceholderText('可输入留言备注');
    fireEvent.change(note, { target: { value: '工作日送货' } });
    fireEvent.click(screen.getByRole('button', { name: '下单付款' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SHORT_STOCK_TEXT));
    await flush();
    expect(rootNavigator.stack.map((e) => e.path)).not.toContain('/cashier');
    expect(note).toHaveValue('工作日送货');
    expect((await MwApi.zup.mallApi.cartList()).data).toHaveLength(1);
    toast.mockRestore();
  });

  it.each([
    ['an empty answer', ''],
    ['a truncated answer', '{"code":200,"success":true,"data":{"orderSn":"20'],
  ])('says the answer could not be read after %s and stays', async (_n, body) => {
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    server.use(http.post('*/api/v1/tz-mall/order/endpoint/place-order', () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } })));
    const u = unit();
    await renderRoute('/mall_place_order', { [LINES_PARAM]: encodeOrderLines([{ ...u, quantity: 1 }]) });
    await waitFor(() => expect(screen.getByRole('button', { name: '收货地址' })).not.toHaveTextContent('请选择收货地址'));
    fireEvent.click(screen.getByRole('button', { name: '下单付款' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UNREADABLE_ANSWER_TEXT));
    expect(rootNavigator.stack.map((e) => e.path)).not.toContain('/cashier');
    toast.mockRestore();
  });

  it("starts with the address book's default, and follows a new default", async () => {
    const u = unit();
    const lines = { [LINES_PARAM]: encodeOrderLines([{ ...u, quantity: 1, cartId: '' }]) };
    const view = await renderRoute('/mall_place_order', lines);
    const address = () => screen.getByRole('button', { name: '收货地址' });
    await waitFor(() => expect(address()).toHaveTextContent('王小明'));
    expect(address()).toHaveTextContent('深南大道10000号');
    view.unmount();

    const other = (await MwApi.zup.receiveAddressApi.getList()).data!.records.find((a) => a.name === '李华')!;
    expect((await MwApi.zup.receiveAddressApi.update({ id: other.id, isDefault: true })).success).toBe(true);
    await renderRoute('/mall_place_order', lines);
    await waitFor(() => expect(address()).toHaveTextContent('李华'));
    expect(address()).toHaveTextContent('文三路478号');
  });

  it('shows that there is nothing to pay without valid lines', async () => {
    await renderRoute('/mall_place_order', { [LINES_PARAM]: '[{"skuId":"1"}]' });
    expect(screen.getByText('没有要结算的商品')).toBeInTheDocument();
    await flush();
  });
});
