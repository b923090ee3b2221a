import { rootNavigator, TransitionType } from '@/routes/navigator';
import { FillContract } from './fill_contract';

/** Opens the contract data form for a trade-in order; completes when the form closes. */
export async function openFillContract(orderSn: string): Promise<void> {
  await rootNavigator.push<unknown>({ path: '填写合同', transition: TransitionType.native, render: () => <FillContract orderSn={orderSn} /> });
}
