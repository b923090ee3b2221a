import type { Action } from '@/framework';

export enum MakerDayForecastAction {
  action = 'MakerDayForecast/action',
}

export const MakerDayForecastActionCreator = {
  onAction: (): Action => ({ type: MakerDayForecastAction.action }),
};
