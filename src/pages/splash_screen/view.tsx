import splashPicture from '@/assets/images/splash.svg';
import { AppSettings } from '@/config/app_settings';
import type { ViewProps } from '@/framework';
import { r, sp } from '@/styles/units';
import { SplashScreenActionCreator } from './action';
import type { SplashScreenState } from './state';
import './splash_screen.css';

const PICTURE = AppSettings.splashImageUrl || splashPicture;

export function buildView({ state, dispatch }: ViewProps<SplashScreenState>) {
  return (
    <div className="mw-splash">
      <img className="mw-splash-picture" src={PICTURE} alt="" />
      <button
        type="button"
        className="mw-splash-skip"
        style={{
          top: `calc(env(safe-area-inset-top, 0px) + ${r(20)})`,
          right: r(40),
          padding: `${r(16)} ${r(40)}`,
          borderRadius: r(24),
          fontSize: sp(36),
        }}
        onClick={() => dispatch(SplashScreenActionCreator.onGoHomePage())}
      >
        {`跳过 ${state.countdown}s`}
      </button>
    </div>
  );
}
