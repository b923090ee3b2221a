import { settings } from '@/config/settings';

let key: Promise<CryptoKey> | null = null;

/** The back end's field cipher for the demo records: AES-128-CBC with the app's key and IV, as Base64. */
export async function demoEncrypt(clear: string): Promise<string> {
  key ??= crypto.subtle.importKey('raw', new TextEncoder().encode(settings.decryptKey), { name: 'AES-CBC' }, false, ['encrypt']);
  const iv = new TextEncoder().encode(settings.decryptIv);
  const bytes = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, await key, new TextEncoder().encode(clear)));
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}
