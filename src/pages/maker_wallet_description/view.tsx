/*
 * Puts the agreement text into the page frame; state and dispatch are not passed on, as the text
 * depends on neither.
 */
import type { ViewProps } from '@/framework';
import type { MakerWalletDescriptionPayloads } from './action';
import { MakerWallerDescription } from './components/maker_waller_description';
import type { MakerWalletDescriptionState } from './state';

function MakerWalletDescriptionFrame(_props: ViewProps<MakerWalletDescriptionState, MakerWalletDescriptionPayloads>) {
  return <MakerWallerDescription />;
}

export const buildView = MakerWalletDescriptionFrame;
