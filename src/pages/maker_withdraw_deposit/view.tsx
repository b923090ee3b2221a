import type { ViewProps } from '@/framework';
import { WithdrawDeposit } from './components/withdraw_deposit';
import type { MakerWithdrawDepositState } from './state';

function MakerWithdrawDepositFrame({ state }: ViewProps<MakerWithdrawDepositState>) {
  return <WithdrawDeposit availableBalance={state.availableBalance} />;
}

export const buildView = MakerWithdrawDepositFrame;
