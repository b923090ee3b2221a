import { beginSecureStoreRead } from './early_read';
import { idbBackend, openWebSecureStore, type StoreChanges } from './web';

// One IndexedDB database of the browser, shared by its tabs.
const db = vi.hoisted(() => new Map<string, unknown>());
vi.mock('idb-keyval', () => ({
  createStore: () => 'kv',
  get: async (k: string) => db.get(k),
  set: async (k: string, v: unknown) => void db.set(k, v),
  del: async (k: string) => void db.delete(k),
  entries: async () => [...db.entries()],
}));

/** Two tabs' channels: a post reaches the other tab. */
function channels(): [StoreChanges, StoreChanges] {
  const listeners: Array<Array<() => void>> = [[], []];
  const tab = (me: number): StoreChanges => ({
    post: () => listeners[1 - me].forEach((l) => setTimeout(l)),
    listen: (l) => void listeners[me].push(l),
  });
  return [tab(0), tab(1)];
}

describe("the secure store's early start-up read", () => {
  beforeEach(() => {
    db.clear();
    vi.stubGlobal('indexedDB', {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('serves the first open only: after another tab wrote a new token, this tab reads the database again', async () => {
    beginSecureStoreRead();
    const [mine, theirs] = channels();
    const tab = await openWebSecureStore(idbBackend(), crypto.subtle, mine);
    expect(tab.get('APP_TOKEN')).toBeNull();
    const other = await openWebSecureStore(idbBackend(), crypto.subtle, theirs);
    await other.set('APP_TOKEN', 'bearer new');
    await vi.waitFor(() => expect(tab.get('APP_TOKEN')).toBe('bearer new'));
  });
});
