/*
 * Connects the frame to SummaryView and passes it no props, since the view loads and holds its own
 * figures.
 */
import type { ViewProps } from '@/framework';
import type { MakerDataSummaryPayloads } from './action';
import { SummaryView } from './components/maker_data_summary_view';
import type { MakerDataSummaryState } from './state';

function MakerDataSummaryFrame(_props: ViewProps<MakerDataSummaryState, MakerDataSummaryPayloads>) {
  return <SummaryView />;
}

export const buildView = MakerDataSummaryFrame;
