import type { ViewProps } from '@/framework';
import { MakerWallerDescription } from './components/maker_waller_description';
import type { MakerWalletDescriptionState } from './state';

function MakerWalletDescriptionFrame(_props: ViewProps<MakerWalletDescriptionState>) {
  return <MakerWallerDescription />;
}

export const buildView = MakerWalletDescriptionFrame;
