/*
 * Hands the balance from the route to the withdrawal view. It may be undefined, which the view
 * shows as a bare "￥ ".
 */
import type { ViewProps } from '@/framework';
import type { MakerWithdrawDepositPayloads } from './action';
import { WithdrawDeposit } from './components/withdraw_deposit';
import type { MakerWithdrawDepositState } from './state';

function MakerWithdrawDepositFrame({ state }: ViewProps<MakerWithdrawDepositState, MakerWithdrawDepositPayloads>) {
  return <WithdrawDeposit availableBalance={state.availableBalance} />;
}

export const buildView = MakerWithdrawDepositFrame;
