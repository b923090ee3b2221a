import { createStore, del, entries, get, set } from 'idb-keyval';
import { logger } from '@/utils/logger';
import type { SecureStore } from './index';
import { SECURE_DB_NAME, takeSecureStoreRead } from './early_read';
import { createWriteQueue } from './write_queue';

/** Where the web store keeps its key and its ciphertexts (IndexedDB; a fake in tests). */
export interface SecureBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  entries(): Promise<Array<[string, unknown]>>;
}

export function idbBackend(dbName = SECURE_DB_NAME): SecureBackend {
  // The document's script may have begun the first read already.
  const early = takeSecureStoreRead(dbName);
  const store = early?.store ?? createStore(dbName, 'kv');
  let first = early?.entries as Promise<Array<[string, unknown]>> | undefined;
  return {
    get: (k) => get(k, store),
    set: (k, v) => set(k, v, store),
    del: (k) => del(k, store),
    entries: () => {
      const read = first ?? entries<string, unknown>(store);
      first = undefined;
      return read;
    },
  };
}

export function memoryBackend(): SecureBackend {
  const m = new Map<string, unknown>();
  return {
    get: async (k) => m.get(k),
    set: async (k, v) => void m.set(k, v),
    del: async (k) => void m.delete(k),
    entries: async () => [...m.entries()],
  };
}

const KEY_ENTRY = '@key';
const VALUE_PREFIX = 'v:';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

// Tag checks rather than instanceof: stored objects may come back from another realm.
const tag = (v: unknown): string => Object.prototype.toString.call(v);

function isSealed(v: unknown): v is Sealed {
  return typeof v === 'object' && v !== null && tag((v as Sealed).iv) === '[object Uint8Array]' && tag((v as Sealed).data) === '[object ArrayBuffer]';
}

/** The store's key, and its write when it is new: values are only written once it has been. */
async function storeKey(backend: SecureBackend, subtle: SubtleCrypto, kept: unknown): Promise<{ key: CryptoKey; written: Promise<void> }> {
  if (tag(kept) === '[object CryptoKey]') return { key: kept as CryptoKey, written: Promise.resolve() };
  // Non-extractable: script can use the key but never read its bytes.
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Start-up does not wait for the write: a new store holds nothing to read back yet.
  const written = backend.set(KEY_ENTRY, key);
  written.catch((error: unknown) => logger.e('安全存储：密钥保存失败', { error }));
  return { key, written };
}

/** Tells the other tabs of the same store that it changed (a BroadcastChannel in a browser). */
export interface StoreChanges {
  post(): void;
  listen(onChange: () => void): void;
}

export function broadcastChanges(name = SECURE_DB_NAME): StoreChanges | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(`mw-secure-store:${name}`);
  return {
    post: () => channel.postMessage('changed'),
    listen: (onChange) => channel.addEventListener('message', onChange),
  };
}

/**
 * AES-GCM under one non-extractable key; each value has its own random IV and is bound to its
 * name (additional data), so ciphertexts cannot be swapped between names. Tabs of one browser
 * share the store: writes are told to the others, which read the store again, so no tab goes
 * on with a token another one has renewed or removed.
 */
export async function openWebSecureStore(backend: SecureBackend, subtle: SubtleCrypto = crypto.subtle, changes?: StoreChanges): Promise<SecureStore> {
  // One read for the key and the values: every transaction is a round trip at start-up.
  const stored = await backend.entries();
  const { key, written: keyWritten } = await storeKey(backend, subtle, stored.find(([entry]) => entry === KEY_ENTRY)?.[1]);
  let memory = new Map<string, string>();
  const enc = new TextEncoder();
  const dec = new TextDecoder();

  const open = async (entries: Array<[string, unknown]>): Promise<Map<string, string>> => {
    const values = new Map<string, string>();
    for (const [entry, sealed] of entries) {
      if (!entry.startsWith(VALUE_PREFIX)) continue;
      const name = entry.slice(VALUE_PREFIX.length);
      try {
        if (!isSealed(sealed)) throw new TypeError('not a sealed value');
        const clear = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: enc.encode(name) }, key, sealed.data);
        values.set(name, dec.decode(clear));
      } catch (error) {
        // A value that no longer opens (key lost, data damaged) is dropped, not kept forever.
        logger.e(`安全存储：无法解密 ${name}，已删除`, { error });
        await backend.del(entry);
      }
    }
    return values;
  };
  memory = await open(stored);

  const enqueue = createWriteQueue();
  // The other tabs are told once the last write queued has ended: writes queued together (a
  // sign-in's tokens and its user) reach them as one change, never one without the others.
  let writing = 0;
  const told = (step: () => Promise<void>) => {
    writing += 1;
    return async () => {
      try {
        await step();
      } finally {
        writing -= 1;
        if (writing === 0) changes?.post();
      }
    };
  };
  const otherTabListeners = new Set<() => void>();
  // In the write queue: a write of this tab still on its way is on disk before the read.
  changes?.listen(
    () =>
      void enqueue('重读', async () => {
        memory = await open(await backend.entries());
        for (const l of [...otherTabListeners]) l();
      }),
  );
  return {
    get: (name) => memory.get(name) ?? null,
    has: (name) => memory.has(name),
    set(name, value) {
      memory.set(name, value);
      return enqueue(
        '写入',
        told(async () => {
          // A value sealed under a key that never reached the disk could not be read back.
          await keyWritten;
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: enc.encode(name) }, key, enc.encode(value));
          await backend.set(VALUE_PREFIX + name, { iv, data } satisfies Sealed);
        }),
      );
    },
    remove(name) {
      memory.delete(name);
      return enqueue('删除', told(() => backend.del(VALUE_PREFIX + name)));
    },
    onOtherTabChange(listener) {
      otherTabListeners.add(listener);
      return () => void otherTabListeners.delete(listener);
    },
  };
}
