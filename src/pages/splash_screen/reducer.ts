/*
 * Stores the countdown and the timer handle, each in a fresh copy of the state. `goHomePage` has
 * no entry because it only navigates.
 */
import type { ReducerMap } from '@/framework';
import { SplashScreenAction, type SplashScreenPayloads } from './action';
import { clone, type SplashScreenState } from './state';

/**
 * The assignment is made on the clone; the state passed in stays as it was.
 */
function _onChangeCountdown(state: SplashScreenState, action: { payload: number }): SplashScreenState {
  const next = clone(state);
  next.countdown = action.payload;
  return next;
}

export function buildReducer(): ReducerMap<SplashScreenState, SplashScreenPayloads> {
  return {
    [SplashScreenAction.changeCountdown]: _onChangeCountdown,
    [SplashScreenAction.setTimer]: (state, action) => clone(state, { timer: action.payload }),
  };
}
