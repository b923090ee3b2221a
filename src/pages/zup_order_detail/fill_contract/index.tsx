import { rootNavigator } from '@/routes/navigator';
import { placeholder } from '@/routes/page_loader';

const stand = placeholder('FillContract');

/** Opens the contract data form for a trade-in order; completes when the form closes. */
export async function openFillContract(orderSn: string): Promise<void> {
  void orderSn;
  await rootNavigator.push<unknown>({ path: '填写合同', render: () => stand.build('填写合同', null) });
}
