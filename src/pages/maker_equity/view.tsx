/*
 * Connects the frame to MakerEquityView, which takes no props: the frame's state and dispatch stop
 * here.
 */
import type { ViewProps } from '@/framework';
import type { MakerEquityPayloads } from './action';
import { MakerEquityView } from './components/maker_equity_view';
import type { MakerEquityState } from './state';

function MakerEquityFrame(_props: ViewProps<MakerEquityState, MakerEquityPayloads>) {
  return <MakerEquityView />;
}

export const buildView = MakerEquityFrame;
