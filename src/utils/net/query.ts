/**
 * The query writer for route parameters and results and for the HTTP client's queries. Our own
 * rather than URLSearchParams: a key with no value is written bare ("result", not "result="), and
 * only letters, digits and "-._~" stay unescaped.
 */
type ParamValue = string | null | undefined | readonly string[];
export type ParamMap = Readonly<Record<string, ParamValue>>;

const HEX = '0123456789ABCDEF';

// What each byte is written as, worked out once: a whole car record travels as a parameter.
const BYTE_TEXT: readonly string[] = Array.from({ length: 256 }, (_, byte) => {
  const c = String.fromCharCode(byte);
  if (/[A-Za-z0-9\-._~]/.test(c)) return c;
  if (byte === 0x20) return '+';
  return `%${HEX[byte >> 4]}${HEX[byte & 15]}`;
});

const utf8 = new TextEncoder();

export function encodeQueryComponent(text: string): string {
  const bytes = utf8.encode(text);
  const out = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = BYTE_TEXT[bytes[i]];
  return out.join('');
}

export function decodeQueryComponent(text: string): string {
  // A UTF-16 unit is at most three bytes of UTF-8, an escape three characters for one byte.
  const bytes = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x2b) bytes[n++] = 0x20;
    else if (code === 0x25) {
      const byte = parseInt(text[i + 1], 16) * 16 + parseInt(text[i + 2], 16);
      if (Number.isNaN(byte)) throw new URIError(`Illegal percent encoding in "${text}"`);
      bytes[n++] = byte;
      i += 2;
    } else if (code < 0x80) bytes[n++] = code;
    else n += utf8.encodeInto(text[i], bytes.subarray(n)).written;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, n));
}

export interface WriteOptions {
  /** For log lines: these keys show `mask` in place of their value. */
  mask?: { keys: (key: string) => boolean; text: string };
  /** Route parameters write an empty text as a bare key; the HTTP client writes it as "key=". */
  emptyText?: 'bare' | 'pair';
}

/** Writes a parameter map as a query; a value of any other type than text, none or a list of texts is refused. */
export function writeQuery(params: ParamMap | null | undefined, opts: WriteOptions = {}): string {
  if (!params) return '';
  const pair = (key: string, value: string | null | undefined): string => {
    const k = encodeQueryComponent(key);
    if (value === null || value === undefined) return k;
    if (value === '') return opts.emptyText === 'pair' ? `${k}=` : k;
    return `${k}=${opts.mask?.keys(key) ? opts.mask.text : encodeQueryComponent(value)}`;
  };
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const v of value) {
        if (typeof v !== 'string') throw new TypeError(`Route parameter "${key}" must be text, got ${typeof v}`);
        parts.push(pair(key, v));
      }
    } else if (value === null || value === undefined || typeof value === 'string') {
      parts.push(pair(key, value as string | null | undefined));
    } else {
      throw new TypeError(`Route parameter "${key}" must be text, got ${typeof value}`);
    }
  }
  return parts.join('&');
}

/** Reads a query into a map; a repeated key keeps its last value. */
export function readQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (piece === '' || piece.startsWith('=')) continue;
    const eq = piece.indexOf('=');
    if (eq < 0) out[decodeQueryComponent(piece)] = '';
    else out[decodeQueryComponent(piece.slice(0, eq))] = decodeQueryComponent(piece.slice(eq + 1));
  }
  return out;
}
