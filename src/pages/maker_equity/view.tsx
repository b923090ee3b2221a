import type { ViewProps } from '@/framework';
import { MakerEquityView } from './components/maker_equity_view';
import type { MakerEquityState } from './state';

function MakerEquityFrame(_props: ViewProps<MakerEquityState>) {
  return <MakerEquityView />;
}

export const buildView = MakerEquityFrame;
