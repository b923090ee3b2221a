/*
 * Checks that the order page is a fixed display: it ignores its route parameters, sends no
 * requests and keeps its content after visits to other pages. Requests and navigation are recorded
 * by spies, and the navigator's stack tells which page is on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetAddressBooksForTests } from '@/mocks/handlers/receive_address';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { flush, renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

const top = () => rootNavigator.stack.at(-1)?.path;
const page = () => document.querySelector<HTMLElement>('[data-path="/mall_place_order"]') ?? document.body;

signInPageHooks({ as: DEMO_PHONE });
// Starts every test from the same address book, whatever an earlier one did to it.
beforeEach(() => resetAddressBooksForTests());

describe('mall place-order page', () => {
  it('shows its fixed order whatever it is opened with, and asks nothing', async () => {
    // Recording starts before the page opens, so a request made while mounting would be caught
    // too.
    const seen = recordRequests();
    await renderRoute('/mall_place_order', { lines: '[{"skuId":"1","quantity":3}]', orderSn: '2026' });
    expect(screen.getByRole('heading', { name: '填写订单' })).toBeInTheDocument();
    // Three goods rows give three matches; the picture's alt text is an attribute and is not
    // counted.
    expect(screen.getAllByText('水蜜桃子新鲜水果当季新鲜')).toHaveLength(3);
    expect(screen.getAllByText('3斤 约10个，黄色')).toHaveLength(3);
    expect(screen.getAllByText('x1')).toHaveLength(3);
    expect(screen.getByText('￥1300.25')).toBeInTheDocument();
    expect(document.querySelector('.mpo-bar')).toHaveTextContent('实付款：￥1000.55');
    expect(screen.getByRole('button', { name: /天河路385号/ })).toHaveTextContent('天河路385号 太古汇一座');
    // Gives late requests time to show up before the list is checked.
    await flush();
    expect(seen.map((r) => r.url.pathname)).toEqual([]);
  });

  it('opens the address book to manage it; whatever is done there leaves the card and the remark as they were', async () => {
    await renderRoute('/mall_place_order');
    const note = screen.getByPlaceholderText('可输入留言备注');
    fireEvent.change(note, { target: { value: '工作日送货' } });
    const card = screen.getByRole('button', { name: /天河路385号/ });
    const before = card.textContent;
    // Set after the page is open, so only the tap's own navigation is recorded.
    const go = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(card);
    await waitFor(() => expect(top()).toBe('/receipt_addr_list'));
    // Exactly one argument: the book is opened without parameters.
    expect(go.mock.calls).toEqual([['/receipt_addr_list']]);
    // Picked or not, the book's answer is not read.
    act(() => MwRouter.pop({ province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路478号', name: '李华', phone: '13900001111' }));
    await waitFor(() => expect(top()).toBe('/mall_place_order'));
    expect(card.textContent).toBe(before);
    expect(note).toHaveValue('工作日送货');
  });

  it('hands the cashier no order, and the cashier refuses to pay it without asking the payment service', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
    await renderRoute('/mall_place_order');
    const go = vi.spyOn(MwRouter, 'navigateTo');
    fireEvent.click(screen.getByRole('button', { name: '下单付款' }));
    await waitFor(() => expect(top()).toBe('/cashier'));
    expect(go.mock.calls).toEqual([['/cashier', { title: '水蜜桃子新鲜水果当季新鲜', money: '1000.55' }]]);
    // Starts once the cashier is open, so the list covers the payment taps only.
    const seen = recordRequests();
    for (const name of ['微信支付', '支付宝支付']) {
      fireEvent.click(await screen.findByRole('button', { name }));
      await flush();
    }
    // One refusal for each of the two payment buttons.
    expect(toast.mock.calls).toEqual([['没有待支付的订单'], ['没有待支付的订单']]);
    expect(seen.map((r) => r.url.pathname)).toEqual([]);
    expect(top()).toBe('/cashier');
    // The order page is still mounted beneath the cashier.
    expect(document.querySelector('[data-path="/mall_place_order"]')).not.toBeNull();
    expect(page()).toHaveTextContent('实付款：￥1000.55');
  });
});
