import type { OrderDetail } from '@/model/api/order';
import { rootNavigator, TransitionType } from '@/routes/navigator';
import { CommentPage } from './comment_page';

/** Opens the appraisal form for the order; true when the back end accepted the appraisal. */
export async function openOrderCommentPage(order: OrderDetail): Promise<boolean> {
  const done = await rootNavigator.push<unknown>({ path: '评价订单', transition: TransitionType.native, render: () => <CommentPage order={order} /> });
  return done === true;
}
