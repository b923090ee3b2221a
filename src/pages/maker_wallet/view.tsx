import type { ViewProps } from '@/framework';
import { MakerWallet } from './components/maker_wallet';
import type { MakerWalletState } from './state';

function MakerWalletFrame(_props: ViewProps<MakerWalletState>) {
  return <MakerWallet />;
}

export const buildView = MakerWalletFrame;
