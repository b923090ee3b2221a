/*
 * Checks that the read begun at start-up is used for one open only. Two stores over the same fake
 * database act as two tabs, and the first must pick up a token the second writes later.
 */
import { beginSecureStoreRead } from './early_read';
import { idbBackend, openWebSecureStore } from './web';
import { tabChannels } from '@/test/tab_channels';

// One IndexedDB database of the browser, shared by its tabs.
const db = vi.hoisted(() => new Map<string, unknown>());
// Both tabs read and write the one hoisted map, which has to exist before this mock because
// vi.mock is moved above the imports.
vi.mock('idb-keyval', () => ({
  createStore: () => 'kv',
  get: async (k: string) => db.get(k),
  set: async (k: string, v: unknown) => void db.set(k, v),
  del: async (k: string) => void db.delete(k),
  entries: async () => [...db.entries()],
}));


describe("the secure store's early start-up read", () => {
  beforeEach(() => {
    db.clear();
    // Without an indexedDB global, beginSecureStoreRead returns before reading anything.
    vi.stubGlobal('indexedDB', {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('serves the first open only: after another tab wrote a new token, this tab reads the database again', async () => {
    beginSecureStoreRead();
    const [mine, theirs] = tabChannels();
    const tab = await openWebSecureStore(idbBackend(), crypto.subtle, mine);
    expect(tab.get('APP_TOKEN')).toBeNull();
    const other = await openWebSecureStore(idbBackend(), crypto.subtle, theirs);
    await other.set('APP_TOKEN', 'bearer new');
    await vi.waitFor(() => expect(tab.get('APP_TOKEN')).toBe('bearer new'));
  });
});
