import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { mallGoods, resetMallCatalogueForTests } from '@/mocks/fixtures/mall_catalogue';
import { resetMallStoreForTests } from '@/mocks/handlers/mall_store';
import { rootNavigator } from '@/routes/navigator';
import { flush, renderRoute } from '@/test/render_route';
import { MIN_QUANTITY_TEXT } from '@/widgets/mall/variant_choice';
import { MwToast } from '@/widgets/mwui';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

/** The first unit of a product and its price. */
function unitOf(n: number) {
  const u = (mallGoods()[n].skuStocks as { id: bigint; price: string; stock: number }[])[0];
  return { skuId: String(u.id), price: u.price, stock: u.stock, name: String(mallGoods()[n].name) };
}

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  resetMallCatalogueForTests();
  resetMallStoreForTests();
});

const row = (name: string) => within(screen.getByText(name).closest('.mall-cart-row') as HTMLElement);

describe('mall cart', () => {
  it('shows an empty cart', async () => {
    await renderRoute('/mall_cart');
    expect(await screen.findByText('购物车空空如也')).toBeInTheDocument();
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('adds up the ticked lines exactly and keeps quantities within 1 and the stock', async () => {
    const toast = vi.spyOn(MwToast, 'show').mockImplementation(() => undefined);
    const mats = unitOf(0); // 399.00
    const spray = unitOf(7); // 29.90
    await MwApi.zup.mallApi.cartAdd(mats.skuId, 1);
    await MwApi.zup.mallApi.cartAdd(spray.skuId, 3);
    await renderRoute('/mall_cart');
    expect(await screen.findByText('合计：')).toHaveTextContent('合计：￥488.70');
    expect(screen.getByText('去结算(4)')).toBeInTheDocument();

    fireEvent.click(row(mats.name).getByRole('button', { name: '减少数量' }));
    expect(toast).toHaveBeenCalledWith(MIN_QUANTITY_TEXT);
    fireEvent.click(row(spray.name).getByRole('button', { name: '增加数量' }));
    await waitFor(() => expect(screen.getByText('合计：')).toHaveTextContent('合计：￥518.60'));
    expect((await MwApi.zup.mallApi.cartList()).data!.map((l) => l.quantity).sort()).toEqual([1, 4]);

    fireEvent.click(row(mats.name).getByRole('checkbox'));
    expect(screen.getByText('合计：')).toHaveTextContent('合计：￥119.60');
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();

    fireEvent.click(screen.getByText('去结算(4)'));
    await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/mall_place_order'));
    // Only the ticked line goes on to the order.
    const order = within(await waitFor(() => document.querySelector('[data-path="/mall_place_order"]') as HTMLElement));
    expect(await order.findByText('x4')).toBeInTheDocument();
    expect(order.getByText(spray.name)).toBeInTheDocument();
    expect(order.queryByText(mats.name)).toBeNull();
    await flush();
    toast.mockRestore();
  });

  it('refuses a count beyond the stock with its message', async () => {
    const toast = vi.spyOn(MwToast, 'show').mockImplementation(() => undefined);
    const u = unitOf(3);
    await MwApi.zup.mallApi.cartAdd(u.skuId, u.stock);
    await renderRoute('/mall_cart');
    await screen.findByText(u.name);
    fireEvent.click(row(u.name).getByRole('button', { name: '增加数量' }));
    expect(toast).toHaveBeenCalledWith(`库存不足，最多可购买${u.stock}件`);
    expect(row(u.name).getByLabelText('数量')).toHaveTextContent(String(u.stock));
    toast.mockRestore();
  });

  it('changes a line to another unit through the variant sheet', async () => {
    const g = mallGoods()[0];
    const [first, second] = g.skuStocks as { id: bigint }[];
    await MwApi.zup.mallApi.cartAdd(String(first.id), 2);
    await renderRoute('/mall_cart');
    fireEvent.click(await screen.findByRole('button', { name: /五座，咖啡色/ }));
    const sheet = within(screen.getByRole('dialog', { name: '选择规格', hidden: true }));
    fireEvent.click(await sheet.findByRole('button', { name: '黑色' }));
    expect(sheet.getByLabelText('购买数量')).toHaveTextContent('2');
    fireEvent.click(sheet.getByText('确认'));
    expect(await screen.findByRole('button', { name: /五座，黑色/ })).toBeInTheDocument();
    const lines = (await MwApi.zup.mallApi.cartList()).data!;
    expect(lines.map((l) => [l.productSkuId, l.quantity])).toEqual([[String(second.id), 2]]);
  });

  it('shows "--" without a sign for a line whose price is no decimal', async () => {
    const mats = unitOf(0); // 399.00
    await MwApi.zup.mallApi.cartAdd(mats.skuId, 1);
    await MwApi.zup.mallApi.cartAdd(unitOf(7).skuId, 1);
    const { data } = await MwApi.zup.mallApi.cartList();
    const lines = data!.map((l) => ({ ...l }));
    lines[1] = { ...lines[1], price: 'NaN' };
    server.use(http.get('*/api/v1/tz-mall/cart/endpoint/list', () => ok(lines)));
    await renderRoute('/mall_cart');
    const odd = await screen.findByText(String(lines[1].productName));
    expect(odd.closest('.mall-cart-row')!.querySelector('.mall-cart-foot > span')).toHaveTextContent(/^--$/);
    expect(document.body.textContent).not.toContain('NaN');
  });
});
