/*
 * Checks how sign-in values move from the plain preferences into the protected store when that
 * store is opened. Each test hands `openProtectedStore` an in-memory plain store and then looks at
 * both sides to see where the values ended up. The opened store is kept at module level, so it is
 * forgotten before each test.
 */
import type { PreferencesStore } from '@/platform/preferences';
import { openProtectedStore, resetProtectedStoreForTests } from './protected_store';

function fakePlain(initial: Record<string, string>): PreferencesStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getString: async (k) => data.get(k) ?? null,
    setString: async (k, v) => (data.set(k, v), true),
    getBool: async () => null,
    setBool: async () => true,
    // `Map.delete` gives false for an absent key; `|| true` makes removal report success either
    // way.
    remove: async (k) => data.delete(k) || true,
  };
}

beforeEach(() => resetProtectedStoreForTests());

describe('the protected store of the sign-in', () => {
  it('moves values an older installation left in the plain preferences, once', async () => {
    const plain = fakePlain({ APP_TOKEN: 'bearer old', TAVREL_USERINFO: '{"user_id":"1"}', FIRST_OPEN_PRIVACY_POLICY: 'true' });
    const store = await openProtectedStore(plain);
    expect(store.get('APP_TOKEN')).toBe('bearer old');
    expect(store.get('TAVREL_USERINFO')).toBe('{"user_id":"1"}');
    expect(store.has('APP_REFRESH_TOKEN')).toBe(false);
    expect([...plain.data.keys()]).toEqual(['FIRST_OPEN_PRIVACY_POLICY']);
    expect(await openProtectedStore(plain)).toBe(store);
  });

  it('keeps a newer protected value and leaves the plain one when the protected write fails', async () => {
    const store = await openProtectedStore(fakePlain({}));
    await store.set('APP_TOKEN', 'bearer new');
    // From here each protected write fails. `APP_TOKEN` is already held, so its leftover goes
    // without a write; `APP_REFRESH_TOKEN` needs one and therefore stays.
    vi.spyOn(store, 'set').mockResolvedValue(false);
    // A later start finds leftovers again, with the same protected store behind them.
    resetProtectedStoreForTests();
    const plain = fakePlain({ APP_TOKEN: 'bearer stale', APP_REFRESH_TOKEN: 'r-stale' });
    await openProtectedStore(plain, async () => store);
    expect(store.get('APP_TOKEN')).toBe('bearer new');
    expect(plain.data.has('APP_TOKEN')).toBe(false);
    expect(plain.data.get('APP_REFRESH_TOKEN')).toBe('r-stale');
  });
});
