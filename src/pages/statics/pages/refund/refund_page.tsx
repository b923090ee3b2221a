/*
 * Shows the shared order tab narrowed to statuses 4 and 5; OrdersTab keeps all the state.
 */
import { OrdersTab, type OrderTabConfig } from '../orders/orders_page';
import type { TabPageProps } from '../../widgets/tab_page';

const REFUND: OrderTabConfig = { title: '退订列表', status: '4,5', orderType: null };

/** "退订列表": orders in refund or refunded. */
export function RefundPage(props: TabPageProps) {
  return <OrdersTab tab={props} config={REFUND} />;
}
