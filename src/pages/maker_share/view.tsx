import type { ViewProps } from '@/framework';
import { ShareView } from './components/maker_share_view';
import type { MakerShareState } from './state';

function MakerShareFrame(_props: ViewProps<MakerShareState>) {
  return <ShareView />;
}

export const buildView = MakerShareFrame;
