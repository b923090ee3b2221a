import type { SecureStore } from './index';
import { memoryBackend, openWebSecureStore, type SecureBackend, type StoreChanges } from './web';

function rawText(backend: SecureBackend): Promise<string> {
  return backend.entries().then((es) =>
    es
      .map(([k, v]) => {
        if (Object.prototype.toString.call(v) === '[object CryptoKey]') return `${k}=<key>`;
        const s = v as { iv: Uint8Array; data: ArrayBuffer };
        return `${k}=${new TextDecoder().decode(s.data)}|${new TextDecoder().decode(s.iv)}`;
      })
      .join('\n'),
  );
}

describe('web secure store', () => {
  it('keeps values encrypted at rest under a non-extractable key and reads them back after a reopen', async () => {
    const backend = memoryBackend();
    const store = await openWebSecureStore(backend);
    await store.set('APP_TOKEN', 'bearer secret-access-token');
    expect(store.get('APP_TOKEN')).toBe('bearer secret-access-token');

    expect(await rawText(backend)).not.toContain('secret-access-token');
    const key = (await backend.get('@key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const again = await openWebSecureStore(backend);
    expect(again.get('APP_TOKEN')).toBe('bearer secret-access-token');
    expect(again.has('APP_REFRESH_TOKEN')).toBe(false);
  });

  it('sees a write at once and persists writes in order, so a quick removal is not undone', async () => {
    const backend = memoryBackend();
    const store = await openWebSecureStore(backend);
    const written = store.set('TAVREL_USERINFO', '{"a":1}');
    expect(store.get('TAVREL_USERINFO')).toBe('{"a":1}');
    const removed = store.remove('TAVREL_USERINFO');
    expect(store.has('TAVREL_USERINFO')).toBe(false);
    expect([await written, await removed]).toEqual([true, true]);
    expect((await openWebSecureStore(backend)).get('TAVREL_USERINFO')).toBeNull();
  });

  it('drops a value that does not open under its own name, and answers false when the disk fails', async () => {
    const backend = memoryBackend();
    const store = await openWebSecureStore(backend);
    await store.set('APP_TOKEN', 'bearer a');
    await backend.set('v:APP_REFRESH_TOKEN', await backend.get('v:APP_TOKEN'));
    const again = await openWebSecureStore(backend);
    expect(again.get('APP_TOKEN')).toBe('bearer a');
    expect(again.get('APP_REFRESH_TOKEN')).toBeNull();
    expect(await backend.get('v:APP_REFRESH_TOKEN')).toBeUndefined();

    backend.set = () => Promise.reject(new Error('quota'));
    expect(await again.set('APP_TOKEN', 'bearer b')).toBe(false);
    expect(again.get('APP_TOKEN')).toBe('bearer b');
  });

  it('goes on writing after one write failed', async () => {
    const backend = memoryBackend();
    const store = await openWebSecureStore(backend);
    const set = backend.set;
    backend.set = () => ((backend.set = set), Promise.reject(new Error('quota')));
    expect(await store.set('APP_TOKEN', 'bearer a')).toBe(false);
    expect([await store.set('APP_TOKEN', 'bearer b'), await store.remove('APP_REFRESH_TOKEN')]).toEqual([true, true]);
    expect((await openWebSecureStore(backend)).get('APP_TOKEN')).toBe('bearer b');
  });

  it('opens a new store without waiting for its key to be saved, and writes values only after the key', async () => {
    const backend = memoryBackend();
    const order: string[] = [];
    let saveKey = () => {};
    const set = backend.set;
    backend.set = (k, v) => {
      if (k !== '@key') return set(k, v).then(() => void order.push(k));
      return new Promise<void>((done) => (saveKey = done)).then(() => set(k, v)).then(() => void order.push(k));
    };
    const store = await openWebSecureStore(backend);
    const written = store.set('APP_TOKEN', 'bearer a');
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual([]);
    saveKey();
    expect(await written).toBe(true);
    expect(order).toEqual(['@key', 'v:APP_TOKEN']);
    expect((await openWebSecureStore(backend)).get('APP_TOKEN')).toBe('bearer a');
  });

  it('answers false for every value write when the new key could not be saved, and keeps them in memory', async () => {
    const backend = memoryBackend();
    const set = backend.set;
    backend.set = (k, v) => (k === '@key' ? Promise.reject(new Error('quota')) : set(k, v));
    const store = await openWebSecureStore(backend);
    expect(await store.set('APP_TOKEN', 'bearer a')).toBe(false);
    expect(store.get('APP_TOKEN')).toBe('bearer a');
    expect(await backend.get('v:APP_TOKEN')).toBeUndefined();
  });
});

describe('web secure store shared by tabs', () => {
  /** Two tabs' channels of one browser: a post reaches every other tab. */
  function tabs(): [StoreChanges, StoreChanges] {
    const listeners: Array<Array<() => void>> = [[], []];
    const tab = (me: number): StoreChanges => ({
      post: () => listeners[1 - me].forEach((l) => setTimeout(l)),
      listen: (l) => void listeners[me].push(l),
    });
    return [tab(0), tab(1)];
  }

  it.each<[string, (a: SecureStore) => Promise<boolean>, string | null]>([
    ['a renewed token', (a) => a.set('APP_TOKEN', 'bearer renewed'), 'bearer renewed'],
    ['a sign-out', (a) => a.remove('APP_TOKEN'), null],
  ])('the other tab reads %s from the store, not its old copy', async (_, write, expected) => {
    const backend = memoryBackend();
    const [ta, tb] = tabs();
    const a = await openWebSecureStore(backend, crypto.subtle, ta);
    await a.set('APP_TOKEN', 'bearer first');
    const b = await openWebSecureStore(backend, crypto.subtle, tb);
    expect(b.get('APP_TOKEN')).toBe('bearer first');
    await write(a);
    await vi.waitFor(() => expect(b.get('APP_TOKEN')).toBe(expected));
  });
});
