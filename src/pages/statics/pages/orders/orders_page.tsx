/*
 * Holds the platform and date range for a tab built on OrderList and passes them down with the
 * tab's fixed status and order type. Arguments left by another tab are merged into that state in
 * the callback given to useTabPage.
 */
import { useState } from 'react';
import { OrderList } from '../../widgets/order_list';
import { applyTabArguments, type TabFilter } from '../../widgets/order_list_rules';
import { useTabPage, type TabPageProps } from '../../widgets/tab_page';

export interface OrderTabConfig {
  title: string;
  status: string;
  orderType: number | null;
}

/** The state every order tab keeps: its platform and range, and what other tabs hand it. */
export function OrdersTab({ tab, config }: { tab: TabPageProps; config: OrderTabConfig }) {
  const [filter, setFilter] = useState<TabFilter>(() => ({ source: 0, day: new Date(), endDay: null }));
  const base = useTabPage(tab, config.title, () => {
    // This may run only after useTabPage has returned, since base is unassigned until then. Null
    // arguments leave the filter as it is.
    const args = base.getLastArguments();
    if (args) setFilter((f) => applyTabArguments(f, args));
  });
  return <OrderList status={config.status} orderType={config.orderType} isSale={false} source={filter.source} day={filter.day} endDay={filter.endDay} companyId={null} />;
}

const ORDERS: OrderTabConfig = { title: '订单列表', status: '1,2,3,4,5', orderType: null };

/** "订单列表": every paid order. */
export function OrdersPage(props: TabPageProps) {
  return <OrdersTab tab={props} config={ORDERS} />;
}
