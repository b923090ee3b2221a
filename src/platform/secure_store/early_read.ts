import { createStore, entries, type UseStore } from 'idb-keyval';

/** The IndexedDB database of the web secure store. */
export const SECURE_DB_NAME = 'mw-secure-store';

interface EarlyRead {
  dbName: string;
  store: UseStore;
  entries: Promise<Array<[IDBValidKey, unknown]>>;
}

let early: EarlyRead | null = null;

/**
 * Begins the secure store's one start-up read (the key and every ciphertext) from the document's
 * script, so that the database opens while the app's modules load rather than after them.
 * Not in the Android shell, which keeps the store natively.
 */
export function beginSecureStoreRead(dbName: string = SECURE_DB_NAME): void {
  const native = (globalThis as { Capacitor?: { isNativePlatform?(): boolean } }).Capacitor?.isNativePlatform?.();
  if (early || native || typeof indexedDB === 'undefined') return;
  try {
    const store = createStore(dbName, 'kv');
    early = { dbName, store, entries: entries(store) };
    // Whoever takes the read sees a failure; until then it must not count as unhandled.
    early.entries.catch(() => undefined);
  } catch {
    early = null;
  }
}

/** The read begun early for `dbName`, once; later opens read for themselves. */
export function takeSecureStoreRead(dbName: string): EarlyRead | null {
  if (early?.dbName !== dbName) return null;
  const taken = early;
  early = null;
  return taken;
}
