import { OrdersTab, type OrderTabConfig } from '../orders/orders_page';
import type { TabPageProps } from '../../widgets/tab_page';

/** Maker packages are ordered under type 11. */
const AGENT: OrderTabConfig = { title: '创客订单列表', status: '1,2,3,4,5', orderType: 11 };

/** "创客订单": the maker-package orders. */
export function AgentOrderPage(props: TabPageProps) {
  return <OrdersTab tab={props} config={AGENT} />;
}
