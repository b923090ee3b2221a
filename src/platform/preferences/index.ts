import { Preferences } from '@capacitor/preferences';

/**
 * The plain key-value preferences store (Capacitor Preferences: SharedPreferences on Android,
 * localStorage in a browser). Values are text; booleans are stored as "true" / "false".
 * Nothing secret belongs here: tokens and the signed-in user go to the protected store.
 */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  /** null when the key is absent or holds something other than a boolean. */
  async getBool(key: string): Promise<boolean | null> {
    const value = await preferences.getString(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await preferences.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};

export type PreferencesStore = typeof preferences;
