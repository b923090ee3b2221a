/*
 * Defines the estimate page's single action, which carries no payload, and a creator typed by the
 * payload map.
 */
import { actionsOf } from '@/framework';

export enum MakerDayForecastAction {
  action = 'MakerDayForecast/action',
}

export interface MakerDayForecastPayloads {
  [MakerDayForecastAction.action]: void;
}

const action = actionsOf<MakerDayForecastPayloads>();

export const MakerDayForecastActionCreator = {
  onAction: () => action(MakerDayForecastAction.action),
};
