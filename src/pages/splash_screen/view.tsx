/*
 * Shows a full-screen picture with a skip button that carries the seconds left. The button
 * dispatches `goHomePage`, the same action the countdown ends with, so both ways out share one
 * path. The view starts no timer; it just redraws when the countdown in the state changes.
 */
import splashPicture from '@/assets/images/splash.svg';
import { settings } from '@/config/settings';
import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { MwImage, MwTapAnimator, type Tween } from '@/widgets/mwui';
import { SplashScreenActionCreator, type SplashScreenPayloads } from './action';
import type { SplashScreenState } from './state';
import './splash_screen.css';

/**
 * Chosen once when the module loads. `||` falls back to the bundled picture for any falsy setting,
 * not just a missing one.
 */
const PICTURE = settings.splashImageUrl || splashPicture;
/**
 * The tap animator hands the current value to `builder`, which applies it as the button's scale.
 */
const SKIP_PRESS: Tween = { begin: 1, end: 0.9 };

export function buildView({ state, dispatch }: ViewProps<SplashScreenState, SplashScreenPayloads>) {
  return (
    <div className="mw-splash">
      <MwImage url={PICTURE} fit="cover" width="100vw" height="100vh" />
      <MwTapAnimator
        tween={SKIP_PRESS}
        className="mw-splash-skip-tap"
        style={{ top: `calc(env(safe-area-inset-top, 0px) + ${r(20)})`, right: r(40) }}
        onTap={() => dispatch(SplashScreenActionCreator.onGoHomePage())}
        builder={(scale) => (
          <div
            className="mw-splash-skip"
            style={{
              transform: `scale(${scale})`,
              padding: `${r(16)} ${r(40)}`,
              borderRadius: r(24),
              fontSize: sp(36),
            }}
          >
            {`跳过 ${state.countdown}s`}
          </div>
        )}
      />
    </div>
  );
}
