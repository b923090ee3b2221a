import type { Action } from '@/framework';

export enum SplashScreenAction {
  changeCountdown = 'SplashScreenAction.changeCountdown',
  goHomePage = 'SplashScreenAction.goHomePage',
}

export const SplashScreenActionCreator = {
  onChangeCountDown(countdown: number): Action<number> {
    return { type: SplashScreenAction.changeCountdown, payload: countdown };
  },
  onGoHomePage(): Action {
    return { type: SplashScreenAction.goHomePage };
  },
};
