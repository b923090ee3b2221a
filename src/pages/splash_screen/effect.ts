/*
 * Runs the countdown and leaves for the home page. Init starts a one-second interval and stores
 * its handle; each tick either lowers the countdown or cancels the interval and dispatches
 * `goHomePage`. The skip button dispatches the same action without touching the timer, so dispose
 * cancels whatever is still running.
 */
import { Lifecycle, type EffectMap, type PageContext } from '@/framework';
import { TransitionType } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { SplashScreenAction, SplashScreenActionCreator, type SplashScreenPayloads } from './action';
import type { SplashScreenState } from './state';

export function buildEffect(): EffectMap<SplashScreenState, SplashScreenPayloads> {
  return {
    [Lifecycle.init]: (_a, ctx) => _onInit(ctx),
    [SplashScreenAction.goHomePage]: () => _goHomePage(),
    [Lifecycle.dispose]: (_a, ctx) => _onDispose(ctx),
  };
}

function _onInit(ctx: PageContext<SplashScreenState, SplashScreenPayloads>): void {
  ctx.dispatch(SplashScreenActionCreator.onSetTimer(ctx.setInterval(() => _onTick(ctx), 1000)));
}

function _onTick(ctx: PageContext<SplashScreenState, SplashScreenPayloads>): void {
  // From 3 the ticks show 2 and 1, and the third leaves. From the initial 1 the first tick gives 0
  // and leaves at once, so "0s" is never shown.
  const next = ctx.state.countdown - 1;
  if (next >= 1) {
    ctx.dispatch(SplashScreenActionCreator.onChangeCountDown(next));
    return;
  }
  // Cancelled before leaving, so no later tick can navigate a second time.
  _cancelTimer(ctx);
  ctx.dispatch(SplashScreenActionCreator.onGoHomePage());
}

function _goHomePage(): void {
  // `clearStack` drops the splash page and everything under it, so going back cannot return here.
  void MwRouter.navigateTo('/home', null, { clearStack: true, transition: TransitionType.fullScreenDialog });
}

function _onDispose(ctx: PageContext<SplashScreenState, SplashScreenPayloads>): void {
  _cancelTimer(ctx);
}

function _cancelTimer(ctx: PageContext<SplashScreenState, SplashScreenPayloads>): void {
  // Storing null makes a second call do nothing, as when dispose follows a countdown that ran out.
  if (ctx.state.timer !== null) {
    ctx.clearTimer(ctx.state.timer);
    ctx.dispatch(SplashScreenActionCreator.onSetTimer(null));
  }
}
