import { actionsOf } from '@/framework';

export enum SplashScreenAction {
  changeCountdown = 'SplashScreenAction.changeCountdown',
  goHomePage = 'SplashScreenAction.goHomePage',
}

export interface SplashScreenPayloads {
  /** Seconds left. */
  [SplashScreenAction.changeCountdown]: number;
  [SplashScreenAction.goHomePage]: void;
}

const action = actionsOf<SplashScreenPayloads>();

export const SplashScreenActionCreator = {
  onChangeCountDown: (countdown: number) => action(SplashScreenAction.changeCountdown, countdown),
  onGoHomePage: () => action(SplashScreenAction.goHomePage),
};
