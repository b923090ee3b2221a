/*
 * Checks the order card through what a user sees and does: the status text, who gets the "销售"
 * line, the progress badge, the copy button and the labels. Cards are drawn from records built out
 * of JSON, and the signed-in user is set through the real global store.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderData } from '@/model/api/order/order_data';
import { UserAuthModel } from '@/model/api/user_auth_model';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/global_store';
import { quietLogs } from '@/test/quiet_logs';
import { MwToast } from '@/widgets/mwui';
import { OrderItem, orderStatusText } from './order_item';

/**
 * Fields in `m` come last and so override the defaults.
 */
const record = (m: Record<string, unknown>) => OrderData.fromJson({ orderSn: '202406180001', saleName: '林涛', currentProgress: '', status: 1, ...m } as never);

beforeEach(() => quietLogs());
// The store outlives a single test: a user left signed in would decide the "销售" line of the next
// one.
afterEach(() => {
  GlobalStore.resetForTests();
  vi.restoreAllMocks();
});

describe('the order card', () => {
  // 8 is the last known status; 12 and -1 fall outside on either side.
  it.each<[number, string]>([
    [0, '未支付'],
    [5, '已退款'],
    [7, '订单无效'],
    [8, '已取消'],
    [12, '-'],
    [-1, '-'],
  ])('status %i reads %s', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });

  it.each<[string, unknown, boolean]>([
    ['nobody signed in', null, true],
    ['a salesperson', '11', true],
    ['store staff (post 13)', '13', false],
  ])('the "销售" line for %s', (_name, post, shown) => {
    // With null nothing is dispatched, so the store has no user.
    if (post !== null) GlobalStore.dispatch(GlobalActionCreator.onSetUserInfo(UserAuthModel.fromJson({ account: '13800138010', empPostId: post } as never)));
    render(<OrderItem record={record({})} />);
    expect(screen.queryByLabelText('销售') !== null).toBe(shown);
  });

  it('shows "未开始" without progress, else the progress text', () => {
    const { rerender } = render(<OrderItem record={record({})} />);
    expect(screen.getByText('未开始')).toBeInTheDocument();
    rerender(<OrderItem record={record({ currentProgress: '合同签署' })} />);
    expect(screen.getByText('合同签署')).toBeInTheDocument();
  });

  it('copies exactly the order number', async () => {
    const user = userEvent.setup();
    const success = vi.spyOn(MwToast, 'showSuccess').mockImplementation(() => undefined);
    render(<OrderItem record={record({})} />);
    await user.click(screen.getByRole('button', { name: '复制订单号' }));
    expect(await navigator.clipboard.readText()).toBe('202406180001');
    expect(success).toHaveBeenCalledWith('复制成功');
  });

  it('shows each label whole, as one text the browser spreads over its width', () => {
    render(<OrderItem record={record({})} />);
    const label = screen.getByLabelText('提车门店');
    expect(label).toHaveTextContent(/^提车门店$/);
    expect(label.children).toHaveLength(0);
  });
});
