import type { Action, ReducerMap } from '@/framework';
import { SplashScreenAction } from './action';
import { clone, type SplashScreenState } from './state';

function _onChangeCountdown(state: SplashScreenState, action: Action): SplashScreenState {
  const next = clone(state);
  next.countdown = action.payload as number;
  return next;
}

export function buildReducer(): ReducerMap<SplashScreenState> {
  return { [SplashScreenAction.changeCountdown]: _onChangeCountdown };
}
