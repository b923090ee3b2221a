/*
 * Defines the splash page's messages. The effects and the skip button dispatch `goHomePage`, which
 * leaves the page; the other two record the seconds left and the running timer's handle in the
 * state, so that the timer can be cancelled later.
 */
import { actionsOf } from '@/framework';

export enum SplashScreenAction {
  changeCountdown = 'SplashScreenAction.changeCountdown',
  goHomePage = 'SplashScreenAction.goHomePage',
  setTimer = 'SplashScreenAction.setTimer',
}

export interface SplashScreenPayloads {
  /** Seconds left. */
  [SplashScreenAction.changeCountdown]: number;
  [SplashScreenAction.goHomePage]: void;
  /** The one-second timer, or none once it has been cancelled. */
  [SplashScreenAction.setTimer]: number | null;
}

const action = actionsOf<SplashScreenPayloads>();

export const SplashScreenActionCreator = {
  onChangeCountDown: (countdown: number) => action(SplashScreenAction.changeCountdown, countdown),
  onGoHomePage: () => action(SplashScreenAction.goHomePage),
  onSetTimer: (timer: number | null) => action(SplashScreenAction.setTimer, timer),
};
