/*
 * Puts the wallet view into the page frame without any props, as that view loads its own balances.
 */
import type { ViewProps } from '@/framework';
import type { MakerWalletPayloads } from './action';
import { MakerWallet } from './components/maker_wallet';
import type { MakerWalletState } from './state';

function MakerWalletFrame(_props: ViewProps<MakerWalletState, MakerWalletPayloads>) {
  return <MakerWallet />;
}

export const buildView = MakerWalletFrame;
