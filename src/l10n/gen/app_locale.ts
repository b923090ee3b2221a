import { logger } from '@/utils/logger';

/** The app's few localised words; page texts are Chinese everywhere else. */
export abstract class AppLocale {
  abstract readonly localeName: 'zh' | 'en';
  abstract readonly loading: string;
  abstract readonly confirm: string;
  abstract readonly cancel: string;
  abstract readonly delete: string;
  abstract readonly setDefault: string;
  abstract readonly share: string;
  abstract readonly collect: string;
  abstract readonly customService: string;

  /** The locale the root loaded (loading it from the device's languages on first use). */
  static of(): AppLocale {
    loaded ??= AppLocaleDelegate.load(resolveLocale(deviceLanguages()));
    return loaded;
  }
}

class AppLocaleZh extends AppLocale {
  readonly localeName = 'zh' as const;
  readonly loading = '加载中';
  readonly confirm = '确认';
  readonly cancel = '取消';
  readonly delete = '删除';
  readonly setDefault = '设置默认';
  readonly share = '分享';
  readonly collect = '收藏';
  readonly customService = '客服';
}

class AppLocaleEn extends AppLocale {
  readonly localeName = 'en' as const;
  readonly loading = 'Loading';
  readonly confirm = 'Confirm';
  readonly cancel = 'Cancel';
  readonly delete = 'Delete';
  readonly setDefault = 'SetDefault';
  readonly share = 'Share';
  readonly collect = 'Collect';
  readonly customService = 'CustomService';
}

/** The supported locales in order of preference. */
const supportedLocales = ['zh', 'en'] as const;

let loaded: AppLocale | undefined;

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export const AppLocaleDelegate = {
  isSupported(locale: string): boolean {
    return (supportedLocales as readonly string[]).includes(languageCode(locale));
  },
  /**
   * English for "en", Chinese otherwise: the app is Chinese, so a device language that is
   * neither still gets every text rather than none.
   */
  load(locale: string): AppLocale {
    return languageCode(locale) === 'en' ? new AppLocaleEn() : new AppLocaleZh();
  },
};

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The device's first preferred locale, passed through unchanged ("zh" when none is known). */
function resolveLocale(preferred: readonly string[]): string {
  logger.d(`localeListResolutionCallback：${preferred.join(',')}`);
  const first = preferred[0] ?? supportedLocales[0];
  logger.d(`localeResolutionCallback: ${first}`);
  return first;
}

/** Called once by the root with the device's languages; returns what it loaded. */
export function loadAppLocale(preferred: readonly string[] = deviceLanguages()): AppLocale {
  loaded = AppLocaleDelegate.load(resolveLocale(preferred));
  return loaded;
}

/** The loaded locale's words: `l10n().confirm`. */
export function l10n(): AppLocale {
  return AppLocale.of();
}
