/*
 * Puts the share view into the page frame without any props, as that view fetches its own picture.
 */
import type { ViewProps } from '@/framework';
import type { MakerSharePayloads } from './action';
import { ShareView } from './components/maker_share_view';
import type { MakerShareState } from './state';

function MakerShareFrame(_props: ViewProps<MakerShareState, MakerSharePayloads>) {
  return <ShareView />;
}

export const buildView = MakerShareFrame;
