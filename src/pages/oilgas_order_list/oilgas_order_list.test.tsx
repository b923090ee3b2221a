/*
 * Checks the fuel order page through its real route: first the one-second load that ends with no
 * orders in any tab, then the selection following swipes and taps. Swipes are imitated by setting
 * scrollLeft and firing a scroll event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRoute } from '@/test/render_route';
import { recordRequests } from '@/test/requests';

/**
 * Position of the selected tab, or -1 when none is marked.
 */
const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('fuel orders', () => {
  it('shows five tabs, loads for a second without asking anything, then has no orders in any tab', async () => {
    const asked = recordRequests();
    await renderRoute('/oilgas_order_list');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '已支付', '退款申请中', '已退款', '退款失败']);
    expect(selected()).toBe(0);
    expect(screen.queryByText('没有订单哦~')).toBeNull();
    // All five views leave loading together, since they share one controller. The limit of 2000 ms
    // leaves room for the one-second timer.
    await waitFor(() => expect(screen.getAllByText('没有订单哦~')).toHaveLength(5), { timeout: 2000 });
    fireEvent.click(screen.getByRole('tab', { name: '已退款' }));
    expect(selected()).toBe(3);
    expect(asked.map((r) => r.url.href)).toEqual([]);
  });

  it('moves between the tabs by swiping the pages', async () => {
    await renderRoute('/oilgas_order_list');
    const pager = document.querySelector<HTMLElement>('[data-path="/oilgas_order_list"] .oilgas-orders-pager')!;
    // jsdom does no layout and reports a width of 0, which the page's scroll handler ignores; with
    // 400, page k begins at 400 * k.
    Object.defineProperty(pager, 'clientWidth', { value: 400 });
    const swipeTo = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // 790 / 400 is 1.975, which rounds to page 2.
    swipeTo(790);
    expect(selected()).toBe(2);
    swipeTo(1600);
    expect(selected()).toBe(4);
    swipeTo(410);
    expect(selected()).toBe(1);
    // A tap scrolls to its page; the pages passed on the way choose nothing.
    fireEvent.click(screen.getByRole('tab', { name: '已退款' }));
    expect(selected()).toBe(3);
    // 800 is page 2, on the way to the tapped page 3, so the selection stays at 3.
    swipeTo(800);
    expect(selected()).toBe(3);
    // Reaching page 3 ends the tap's scroll; the next move to 800 counts as a swipe and selects 2.
    swipeTo(1200);
    swipeTo(800);
    expect(selected()).toBe(2);
  });
});
