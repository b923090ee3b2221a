import { rootNavigator } from '@/routes/navigator';
import { MwPageScaffold } from '@/widgets/mwui';
import { OrderList } from './order_list';
import '../statics.css';

export interface OrderPageProps {
  title: string;
  companyId: string | null;
  status: string;
  day: Date;
  endDay: Date | null;
  source: number;
  isSale: boolean;
}

/** A titled order list that the dashboard opens for one of its figures. */
function OrderPage({ title, companyId, status, day, endDay, source, isSale }: OrderPageProps) {
  return (
    <MwPageScaffold title={title} bavigationBarColor="#fff" backgroundColor="#F5F5F5">
      <OrderList companyId={companyId} status={status} day={day} endDay={endDay} source={source} isSale={isSale} orderType={null} />
    </MwPageScaffold>
  );
}

/** Pushes the order page as an ordinary page; it returns nothing. */
export function showOrderPage(props: OrderPageProps): void {
  void rootNavigator.push({ path: '/statics_order_page', render: () => <OrderPage {...props} /> });
}
