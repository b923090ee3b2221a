import { showSheet } from '@/components/pick_car/sheet';
import type { OrderDetail, OrderProgressData } from '@/model/api/order';
import { ChexianPage } from './chexian_page';

/** What the progress sheet reads of the order detail page. */
export interface ChexianSheetInput {
  orderSn: string;
  order: OrderDetail;
  progress: OrderProgressData;
  isSale: boolean;
}

/** Shows the progress details of the order in a full-height bottom sheet; completes when it is closed. */
export async function openChexianSheet(input: ChexianSheetInput): Promise<void> {
  await showSheet<void>((close) => <ChexianPage {...input} close={() => close()} />, { path: '/chexian', label: '进度详情', scrollControlled: true });
}
