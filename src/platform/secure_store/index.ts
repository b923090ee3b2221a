import { logger } from '@/utils/logger';
import { openNativeSecureStore } from './native';
import { broadcastChanges, idbBackend, memoryBackend, openWebSecureStore } from './web';
import { isNativePlatform } from '@/platform/runtime';

/**
 * The protected key-value store: values are encrypted at rest under a key the platform keeps
 * (Android's keystore behind the native plugin; a non-extractable Web Crypto key in a browser).
 *
 * Every value is decrypted into memory when the store opens, so reads are synchronous and a
 * read right after a write sees the new value; writes reach the disk in the order they were made.
 */
export interface SecureStore {
  get(key: string): string | null;
  has(key: string): boolean;
  /** Completes with false when the value could not be persisted (memory holds it anyway). */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Calls `listener` each time another tab of this browser has changed the store, once this
   * store's memory holds the new values. Returns the cancel function.
   */
  onOtherTabChange(listener: () => void): () => void;
}

function openPlatformStore(): Promise<SecureStore> {
  if (isNativePlatform()) return openNativeSecureStore();
  if (typeof indexedDB === 'undefined') {
    // No IndexedDB (tests, some private modes): keep the values for this page only rather than
    // writing them anywhere in the clear.
    logger.i('安全存储：无 IndexedDB，仅保存在内存中');
    return openWebSecureStore(memoryBackend());
  }
  return openWebSecureStore(idbBackend(), crypto.subtle, broadcastChanges()).catch((error: unknown) => {
    // IndexedDB refused (blocked or full): the sign-in lasts for this page only.
    logger.e('安全存储：IndexedDB 不可用，仅保存在内存中', { error });
    return openWebSecureStore(memoryBackend());
  });
}

let opening: Promise<SecureStore> | null = null;

/** The platform's protected store, opened once per process. */
export function openSecureStore(): Promise<SecureStore> {
  opening ??= openPlatformStore().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** For tests: the next open starts from an empty store. */
export function resetSecureStoreForTests(): void {
  opening = null;
}
