import { fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@/mocks/node';
import { renderRoute } from '@/test/render_route';

afterEach(() => server.events.removeAllListeners());

describe('fuel orders', () => {
  it('shows five tabs, loads for a second without asking anything, then has no orders in any tab', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    await renderRoute('/oilgas_order_list');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '已支付', '退款申请中', '已退款', '退款失败']);
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('没有订单哦~')).toBeNull();
    expect(await screen.findByText('没有订单哦~', {}, { timeout: 2000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已退款' }));
    await waitFor(() => expect(screen.getByText('没有订单哦~')).toBeInTheDocument());
    expect(asked).toEqual([]);
  });
});
