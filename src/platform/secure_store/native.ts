import { registerPlugin } from '@capacitor/core';
import type { SecureStore } from './index';
import { createWriteQueue } from './write_queue';

/** The Android shell's secure-storage plugin (values encrypted under a keystore key). */
interface SecureStoragePlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');

export async function openNativeSecureStore(): Promise<SecureStore> {
  const memory = new Map<string, string>();
  for (const key of (await SecureStorage.keys()).keys) {
    const { value } = await SecureStorage.get({ key });
    if (value !== null) memory.set(key, value);
  }
  const enqueue = createWriteQueue();
  return {
    get: (key) => memory.get(key) ?? null,
    has: (key) => memory.has(key),
    set(key, value) {
      memory.set(key, value);
      return enqueue('写入', () => SecureStorage.set({ key, value }));
    },
    remove(key) {
      memory.delete(key);
      return enqueue('删除', () => SecureStorage.remove({ key }));
    },
    // The app is the only process that uses the keystore.
    onOtherTabChange: () => () => undefined,
  };
}
