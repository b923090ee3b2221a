import type { ViewProps } from '@/framework';
import { MakerDayForecastView } from './components/maker_forecast_view';
import type { MakerDayForecastState } from './state';

function MakerDayForecastFrame(_props: ViewProps<MakerDayForecastState>) {
  return <MakerDayForecastView />;
}

export const buildView = MakerDayForecastFrame;
