import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mallGoods, resetMallCatalogueForTests } from '@/mocks/fixtures/mall_catalogue';
import { ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const DETAIL = '*/api/v1/tz-mall/product/endpoint/detail';

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  resetMallCatalogueForTests();
});

const sheet = () => screen.getByRole('dialog', { name: '选择规格', hidden: true });

describe('mall product detail', () => {
  it('logs the id and shows the detail HTML only after sanitising it', async () => {
    const lines = captureLogLines();
    const goods = { ...mallGoods()[0], detailDesc: '<p>好物</p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>' };
    server.use(http.get(DETAIL, () => ok(goods)));
    await renderRoute('/mall_product_detail', { id: '42' });
    expect(await screen.findByText('好物')).toBeInTheDocument();
    expect(lines.some((l) => l.includes('积分商城详情页 - 产品ID：42'))).toBe(true);
    const html = document.querySelector('.mpd-html')!;
    expect(html.innerHTML).not.toMatch(/onerror|<script|javascript:/);
    expect(screen.getByText('- 图文详情 -')).toBeInTheDocument();
  });

  it('buys the chosen unit: the order page opens over the sheet, which stays open', async () => {
    const goods = mallGoods()[0];
    await renderRoute('/mall_product_detail', { id: String(goods.id) });
    await screen.findByRole('heading', { level: 1, name: String(goods.name) });
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    const s = within(sheet());
    fireEvent.click(s.getByRole('button', { name: '七座' }));
    fireEvent.click(s.getByRole('button', { name: '黑色' }));
    fireEvent.click(s.getByRole('button', { name: '增加数量' }));
    await waitFor(() => expect(screen.getByText('已选', { exact: true }).parentElement).toHaveTextContent('七座，黑色'));
    fireEvent.click(s.getByText('立即购买'));
    await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/mall_place_order'));
    await flush();
    expect(sheet()).not.toHaveAttribute('inert');
    const top = rootNavigator.stack.at(-1)!;
    expect(top.path).toBe('/mall_place_order');
    expect(await screen.findByText('七座，黑色', { selector: '.mpo-chip' })).toBeInTheDocument();
    expect(screen.getByText('x2')).toBeInTheDocument();
  });

  it.each(['NaN', 'Infinity', '价格待定'])('shows "--" without a sign for a price of %s', async (odd) => {
    const base = mallGoods()[0];
    server.use(http.get(DETAIL, () => ok({ ...base, price: odd, originalPrice: odd })));
    await renderRoute('/mall_product_detail', { id: String(base.id) });
    await screen.findByRole('heading', { level: 1, name: String(base.name) });
    expect(document.querySelector('.mpd-price')).toHaveTextContent(/^--$/);
    expect(document.querySelector('.mpd-guide')).toHaveTextContent(/^建议指导价 --$/);
    expect(document.body.textContent).not.toContain(odd);
  });
});
