/*
 * Renders the package detail route against a mocked detail endpoint and checks what the page makes
 * of the answer: cleaned description HTML, an empty page for a code other than 200, and the lines
 * of the unit picker. Each test sets its answer through `detail` before rendering, because the
 * page asks for the package as it loads.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { MAKER_PACKAGES } from '@/mocks/fixtures/maker';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { stringifyJson } from '@/utils/json';

/**
 * `success` follows `code`, so `detail(500, …)` still arrives as HTTP 200 with readable JSON; only
 * the envelope says that it failed.
 */
function detail(code: number, data: unknown) {
  server.use(
    http.get('*/api/v1//tz-mall/product/endpoint/detail', () => new HttpResponse(stringifyJson({ code, success: code === 200, data, msg: '' }), { headers: { 'Content-Type': 'application/json' } })),
  );
}

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
});

describe('maker package detail', () => {
  it('shows the package with its description sanitised', async () => {
    detail(200, { ...MAKER_PACKAGES[1], detailDesc: '<p>权益</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script>' });
    const { container } = await renderRoute('/makerProductDetails', { productSn: 'MK002' });
    expect(await screen.findByRole('heading', { name: '创客黄金套餐' })).toBeInTheDocument();
    expect(screen.getByText('权益')).toBeInTheDocument();
    expect(container.querySelector('.mk-detail-html script')).toBeNull();
    // `?.` gives undefined for a missing image, so `toBe(false)` also requires that the img itself
    // survived the cleaning.
    expect(container.querySelector('.mk-detail-html img')?.hasAttribute('onerror')).toBe(false);
  });

  it('stays empty for a readable answer with another code, and its buy button opens nothing', async () => {
    // Complete package data goes with code 500, so an empty page proves that the code decides, not
    // the data.
    detail(500, MAKER_PACKAGES[1]);
    await renderRoute('/makerProductDetails', { productSn: 'MK002' });
    await flush(20);
    expect(screen.getByText('建议指导价:')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await flush(20);
    expect(screen.queryByRole('dialog', { name: '选择规格' })).toBeNull();
  });

  // Each row edits the fixture and lists the expected lines in order. With `skuStocks` emptied the
  // labels stay and their values are blank.
  it.each<[string, (p: Record<string, unknown>) => Record<string, unknown>, string[]]>([
    ['the first unit', (p) => p, ['￥99.00', '库存: 100', '已选: 个人版-一年']],
    ['no unit at all', (p) => ({ ...p, skuStocks: [] }), ['￥', '库存: ', '已选: ']],
  ])('opens the picker on %s, its price, stock and choice lines', async (_name, edit, lines) => {
    detail(200, edit(MAKER_PACKAGES[0]));
    await renderRoute('/makerProductDetails', { productSn: 'MK001' });
    await screen.findByRole('heading', { name: '创客体验套餐' });
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    const sheet = within(await screen.findByRole('dialog', { name: '选择规格', hidden: true }));
    // The parent of the choice line holds all three lines, so comparing its children checks their
    // order as well.
    const facts = sheet.getByText(/^已选:/).parentElement!;
    expect([...facts.children].map((c) => c.textContent)).toEqual(lines);
  });
});
