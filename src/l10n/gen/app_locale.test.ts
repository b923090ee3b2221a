/*
 * Loads the localised words for given device languages and checks which language results. The
 * loaded locale is kept in a module variable that `l10n()` reads, so each test calls
 * `loadAppLocale` first.
 */
import { AppLocaleDelegate, l10n, loadAppLocale } from './app_locale';

describe('AppLocale', () => {
  // Only the first language counts: `en-GB` before `zh-CN` gives English, and an empty list is
  // treated as `zh`.
  it.each([
    [['zh-CN', 'en-US'], '加载中', '确认', '取消'],
    [['zh-Hant-TW'], '加载中', '确认', '取消'],
    [['en-GB', 'zh-CN'], 'Loading', 'Confirm', 'Cancel'],
    // Neither Chinese nor English: the app's own language rather than no texts at all.
    [['fr-FR'], '加载中', '确认', '取消'],
    [[], '加载中', '确认', '取消'],
  ])('for %j loads "%s", "%s", "%s"', (languages, loading, confirm, cancel) => {
    loadAppLocale(languages);
    expect([l10n().loading, l10n().confirm, l10n().cancel]).toEqual([loading, confirm, cancel]);
  });

  it('has the eight words in both languages', () => {
    const pick = (languages: string[]) => {
      const t = loadAppLocale(languages);
      return [t.loading, t.confirm, t.cancel, t.delete, t.setDefault, t.share, t.collect, t.customService];
    };
    expect(pick(['zh'])).toEqual(['加载中', '确认', '取消', '删除', '设置默认', '分享', '收藏', '客服']);
    expect(pick(['en'])).toEqual(['Loading', 'Confirm', 'Cancel', 'Delete', 'SetDefault', 'Share', 'Collect', 'CustomService']);
  });

  // Only the part before the first hyphen or underscore is compared, in lower case, so `EN_us`
  // becomes `en`.
  it.each([
    ['zh-CN', true],
    ['EN_us', true],
    ['ja', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocaleDelegate.isSupported(locale)).toBe(supported);
  });
});
