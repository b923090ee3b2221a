import { preferences, type PreferencesStore } from '@/platform/preferences';
import { openSecureStore, resetSecureStoreForTests, type SecureStore } from '@/platform/secure_store';

/** Keys that hold the sign-in (tokens and the signed-in user): they live in the protected store. */
const PROTECTED_KEYS = ['APP_TOKEN', 'APP_REFRESH_TOKEN', 'TAVREL_USERINFO'] as const;

/**
 * Older installations kept these keys in the plain preferences. Each such value is moved once:
 * written to the protected store (unless it already holds the key) and then removed from the
 * plain store; it is left in place when the protected write fails, so nothing is lost.
 */
async function moveFromPlain(store: SecureStore, plain: PreferencesStore): Promise<void> {
  for (const key of PROTECTED_KEYS) {
    const old = await plain.getString(key);
    if (old === null) continue;
    if (!store.has(key) && !(await store.set(key, old))) continue;
    await plain.remove(key);
  }
}

let opening: Promise<SecureStore> | null = null;

/** The protected store of the sign-in, opened (and cleared of plain leftovers) once. */
export function openProtectedStore(
  plain: PreferencesStore = preferences,
  open: () => Promise<SecureStore> = openSecureStore,
): Promise<SecureStore> {
  opening ??= open().then(async (store) => {
    await moveFromPlain(store, plain);
    return store;
  });
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** For tests: forget the opened store; the next open starts empty. */
export function resetProtectedStoreForTests(): void {
  opening = null;
  resetSecureStoreForTests();
}
