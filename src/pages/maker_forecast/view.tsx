/*
 * Connects the frame to MakerDayForecastView and passes it no props, since the view loads and
 * holds its own records.
 */
import type { ViewProps } from '@/framework';
import type { MakerDayForecastPayloads } from './action';
import { MakerDayForecastView } from './components/maker_forecast_view';
import type { MakerDayForecastState } from './state';

function MakerDayForecastFrame(_props: ViewProps<MakerDayForecastState, MakerDayForecastPayloads>) {
  return <MakerDayForecastView />;
}

export const buildView = MakerDayForecastFrame;
