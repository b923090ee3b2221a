import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useState, useSyncExternalStore, type PointerEvent } from 'react';
import { loadAppLocale } from '@/l10n/gen/app_locale';
import { appProcess } from '@/platform/app_process';
import { NavigatorView } from '@/routes/navigator_view';
import { MwThemes } from '@/styles/themes';
import './app.css';

const APP_TITLE = '星逸行';

// Anything that takes a tap itself keeps the focus it gets.
const TAKES_TAPS = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [tabindex], [role="button"], [role="link"]';

/** A tap that no control takes moves the focus away, which hides the keyboard. */
export function unfocusOnEmptyTap(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  if (e.target instanceof Element && e.target.closest(TAKES_TAPS)) return;
  active.blur();
}

/** What the browser build shows once the app has ended: a tab cannot end its own process. */
function AppClosedScreen() {
  return (
    <div className="mw-app-closed" role="alert">
      <p className="mw-app-closed-title">星逸行已退出</p>
      <p className="mw-app-closed-text">您可以关闭此页面，刷新页面可重新打开</p>
    </div>
  );
}

/** The application root: theme, locale and the one navigator, at the design size of the phone. */
export function App() {
  const exited = useSyncExternalStore(appProcess.subscribe, () => appProcess.exited);
  const [locale] = useState(() => {
    document.title = APP_TITLE;
    return loadAppLocale();
  });
  if (exited) return <AppClosedScreen />;
  const theme = MwThemes.primary;
  return (
    <ConfigProvider locale={locale.localeName === 'en' ? enUS : zhCN}>
      <div
        className="mw-app"
        lang={locale.localeName === 'en' ? 'en' : 'zh-CN'}
        style={{
          color: theme.textStyle.color,
          fontSize: theme.textStyle.fontSize,
          fontWeight: theme.textStyle.fontWeight,
          background: theme.scaffoldBackgroundColor,
        }}
        onPointerDown={unfocusOnEmptyTap}
      >
        <NavigatorView />
      </div>
    </ConfigProvider>
  );
}
