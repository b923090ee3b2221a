import { Preferences } from '@capacitor/preferences';
import { logger } from '@/utils/logger';

/**
 * The plain key-value preferences (flags, search history). Not for secrets: those go to the
 * protected store (src/platform/secure_store). Capacitor keeps them in the app's shared
 * preferences on Android and in localStorage in a browser.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<boolean>;
  /** None when absent or not a stored boolean. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

async function answer(what: string, key: string, op: () => Promise<void>): Promise<boolean> {
  try {
    await op();
    return true;
  } catch (error) {
    logger.e(`偏好设置${what}失败：${key}`, { error });
    return false;
  }
}

export const preferences: PreferencesStore = {
  async getString(key) {
    return (await Preferences.get({ key })).value;
  },
  setString(key, value) {
    return answer('写入', key, () => Preferences.set({ key, value }));
  },
  async getBool(key) {
    const v = (await Preferences.get({ key })).value;
    return v === 'true' ? true : v === 'false' ? false : null;
  },
  setBool(key, value) {
    return answer('写入', key, () => Preferences.set({ key, value: String(value) }));
  },
  remove(key) {
    return answer('删除', key, () => Preferences.remove({ key }));
  },
};
