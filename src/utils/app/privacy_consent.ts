import { UserInfoCached } from '@/cached/user_info_cached';
import { preferences, type PreferencesStore } from '@/platform/preferences';
import { EventBus } from '@/utils/event_bus';
import { logger } from '@/utils/logger';
import { LicenseEvent } from './home_page_event_bus';

/** Preference: true once the user has agreed to the privacy terms; never written false. */
export const FIRST_OPEN_PRIVACY_POLICY = 'FIRST_OPEN_PRIVACY_POLICY';

/** Where the consent is announced when start-up could not create the user cache. */
const fallbackBus = new EventBus<object>();

/**
 * The user cache's stores, which start-up creates. Should start-up have failed to open the
 * protected store, the plain preferences still carry the consent (the cache holds the same).
 */
export function consentStores(): { preferences: PreferencesStore; eventBus: EventBus<object> } {
  if (!UserInfoCached.created) return { preferences, eventBus: fallbackBus };
  const cached = UserInfoCached.instance();
  return { preferences: cached.preferences, eventBus: cached.eventBus };
}

/** The stored consent: true once agreed, false before, null when it cannot be read. */
export async function readConsent(): Promise<boolean | null> {
  try {
    return await consentStores().preferences.getBool(FIRST_OPEN_PRIVACY_POLICY);
  } catch (error) {
    logger.e('读取隐私政策同意状态失败', { error });
    return null;
  }
}

/**
 * Resolves once the privacy terms have been agreed to: at once after an earlier start's consent,
 * else when the consent dialog announces it. Nothing that talks to the person (an update card)
 * may come before the terms.
 */
export async function consentGiven(): Promise<void> {
  const { eventBus } = consentStores();
  let off = () => {};
  const announced = new Promise<void>((resolve) => {
    off = eventBus.on(LicenseEvent, () => resolve());
  });
  try {
    if ((await readConsent()) === true) return;
    await announced;
  } finally {
    off();
  }
}
