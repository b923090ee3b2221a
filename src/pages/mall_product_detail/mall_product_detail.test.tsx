/*
 * Checks the product page's fixed content, the way from the buy button through the sheet to the
 * order page, and the short life of the like mark.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

signInPageHooks({ as: DEMO_PHONE });

/**
 * The non-null assertion holds only after the page has been rendered.
 */
const sheet = () => document.querySelector<HTMLElement>('.mall-spec-panel')!;

describe('mall product detail', () => {
  // The 19-digit id is beyond the range in which a JavaScript number is exact, so it is logged
  // unchanged only if it stays a string. The empty id covers the fallback.
  it.each(['42', '1784000000000000001', ''])('shows the same demonstration product for the id "%s", asks nothing and logs the id', async (id) => {
    const seen = recordRequests();
    const lines = captureLogLines();
    await renderRoute('/mall_product_detail', { id });
    expect(await screen.findByRole('heading', { level: 1, name: '桃子大师大师的🍑' })).toBeInTheDocument();
    // The anchors demand the price and nothing else; the plain string on the next check matches a
    // part of the text.
    expect(document.querySelector('.mpd-price')).toHaveTextContent(/^￥2055\.22$/);
    expect(document.querySelector('.mpd-guide')).toHaveTextContent('建议指导价 ￥2055.22');
    expect(screen.getByText('已选', { exact: true }).parentElement).toHaveTextContent('XXL，黑色');
    expect(screen.getByText('快递：0.00元')).toBeInTheDocument();
    expect(document.querySelectorAll('.mpd-picture')).toHaveLength(5);
    expect(lines.some((l) => l.includes(`积分商城详情页 - 产品ID：${id}`))).toBe(true);
    await flush();
    expect(seen.map((r) => r.url.href)).toEqual([]);
  });

  it('opens the sheet only from "立即购买"; confirming opens the order page over the sheet, which stays open', async () => {
    await renderRoute('/mall_product_detail', { id: '7' });
    fireEvent.click(screen.getByText('加入购物车'));
    fireEvent.click(screen.getByLabelText('购物车'));
    await flush();
    // The inert attribute is how these tests tell a closed sheet from an open one.
    expect(sheet()).toHaveAttribute('inert');
    expect(rootNavigator.stack.at(-1)?.path).toBe('/mall_product_detail');
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    const go = vi.spyOn(MwRouter, 'navigateTo');
    // Searched within the sheet, because the page's own buy button bears the same text.
    fireEvent.click(within(sheet()).getByText('立即购买'));
    await waitFor(() => expect(rootNavigator.stack.at(-1)?.path).toBe('/mall_place_order'));
    expect(go.mock.calls).toEqual([['/mall_place_order']]);
    expect(sheet()).not.toHaveAttribute('inert');
  });

  it('keeps the like mark in the button only: a new page starts unmarked', async () => {
    await renderRoute('/mall_product_detail', { id: '7' });
    // Looks the button up on each call, so it also finds the one on the reopened page.
    const like = () => screen.getByRole('button', { name: '收藏' });
    fireEvent.click(like());
    expect(like()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(like());
    expect(like()).toHaveAttribute('aria-pressed', 'false');
    // Leaves the mark switched on before going back; otherwise the final check would prove
    // nothing.
    fireEvent.click(like());
    act(() => MwRouter.pop());
    await flush();
    act(() => void MwRouter.navigateTo('/mall_product_detail', { id: '7' }));
    // Exactly one button means the old page is gone and the new one is there.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '收藏' })).toHaveLength(1));
    expect(like()).toHaveAttribute('aria-pressed', 'false');
  });
});
