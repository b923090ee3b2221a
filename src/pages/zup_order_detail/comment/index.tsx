import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { placeholder } from '@/routes/page_loader';

const stand = placeholder('ZupOrderAppraisePage');

/** Opens the appraisal form for the order; true when the back end accepted the appraisal. */
export async function openOrderCommentPage(order: OrderDetail): Promise<boolean> {
  void order;
  const done = await rootNavigator.push<unknown>({ path: '评价订单', render: () => stand.build('评价订单', null) });
  return done === true;
}
