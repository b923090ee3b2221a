import { settings } from '@/config/settings';
import { isJsonInt } from './json';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new Error('decrypt: the text is not Base64');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

let keyPromise: Promise<CryptoKey> | null = null;
let iv: Uint8Array<ArrayBuffer> | null = null;
/** One decoder for every field: a list decrypts tens of thousands. */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function ivBytes(): Uint8Array<ArrayBuffer> {
  if (iv) return iv;
  const bytes = new TextEncoder().encode(settings.decryptIv);
  if (bytes.length !== 16) throw new Error('decrypt: the IV setting must be 16 bytes');
  return (iv = bytes);
}

function aesKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const raw = new TextEncoder().encode(settings.decryptKey);
    // Web Crypto would silently switch to AES-192/256 for a longer key.
    if (raw.length !== 16) throw new Error('decrypt: the key setting must be 16 bytes');
    return crypto.subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, ['decrypt']);
  })();
  keyPromise.catch(() => (keyPromise = null));
  return keyPromise;
}

/** An integer text, as a safe number or else a bigint; none when it is not one. */
function parseInteger(text: string): number | bigint | null {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : BigInt(t);
}

function intOrZero(v: unknown): number | bigint {
  return parseInteger(typeof v === 'string' ? v : String(v)) ?? 0;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

export const Utils = {
  /**
   * Decrypts a personal order field: Base64 of AES-128-CBC with PKCS #7 padding, no authentication
   * tag. Rejects when the text is not Base64, the cipher is not whole blocks, the padding is wrong or
   * the clear bytes are not UTF-8; the caller decides what to keep.
   */
  async decrypt(text: string | null | undefined): Promise<string> {
    if (!text) return '';
    const cipher = base64Bytes(text);
    const iv = ivBytes();
    const key = await aesKey();
    let clear: ArrayBuffer;
    try {
      clear = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipher);
    } catch (cause) {
      throw new Error('decrypt: bad cipher length or padding', { cause });
    }
    try {
      return utf8.decode(clear);
    } catch (cause) {
      throw new Error('decrypt: the clear text is not UTF-8', { cause });
    }
  },

  /** -1, 0 or 1 as version a (build buildA) is older than, as new as or newer than b (buildB). */
  versionCompare(a: string | null | undefined, b: string | null | undefined, buildA: number, buildB: number): number {
    if (!b) return 1;
    if (!a) return -1;
    const pa = a.split('.').map(parseInteger);
    const pb = b.split('.').map(parseInteger);
    if (pa.includes(null) || pb.includes(null)) return -1;
    const n = Math.min(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = BigInt(pa[i]!);
      const y = BigInt(pb[i]!);
      if (x !== y) return x < y ? -1 : 1;
    }
    // "1.0" is older than "1.0.0", but "1.0.0" is not newer than "1.0": the builds decide then.
    if (pa.length < pb.length) return -1;
    return sign(buildA - buildB);
  },

  /** A list of integers from any JSON value; what does not parse as an integer becomes 0. */
  castIntList(value: unknown): Array<number | bigint> {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) return [intOrZero(value)];
    return value.map((e: unknown) => (isJsonInt(e) ? e : intOrZero(e)));
  },

  /** The first decimal number in a text ("约12.5万" gives 12.5); 0 when there is none. */
  extractNumber(text: string): number {
    const m = /\d+(\.\d+)?/.exec(text);
    return m ? Number(m[0]) : 0;
  },

  /** Orders two optional date-times, none first: negative, 0 or positive. */
  compareDate(a: Date | null | undefined, b: Date | null | undefined): number {
    if (!a && !b) return 0;
    if (!a) return -1;
    if (!b) return 1;
    return sign(a.getTime() - b.getTime());
  },
} as const;
