import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults } from 'axios';
import { writeQuery, type ParamMap } from '@/utils/net/query';
import { decodeJson, decodeJsonInSlices, JsonDouble, stringifyJson, type JsonValue } from '@/utils/json';
import { progressTimeoutAdapter } from './progress_timeout';

/** A form-encoded body (fields written with the app's query writer). */
export class FormBody {
  constructor(readonly fields: ParamMap) {}

  toString(): string {
    return writeQuery(this.fields);
  }
}

/** Query values in their text form: numbers and booleans as text, none as a bare key. */
export function queryTextMap(params: Readonly<Record<string, unknown>> | null | undefined): Record<string, string | string[] | null> {
  const out: Record<string, string | string[] | null> = {};
  if (!params) return out;
  const text = (v: unknown): string | null => {
    if (v === null || v === undefined) return null;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean' || v instanceof JsonDouble) return String(v);
    return stringifyJson(v);
  };
  for (const [k, v] of Object.entries(params)) {
    out[k] = Array.isArray(v) ? v.map((x) => text(x) ?? '') : text(v);
  }
  return out;
}

/** An answer body: JSON decoded by the app's codec; a body that is not JSON stays text; empty is none. */
function decodeBody(text: unknown): JsonValue | null {
  if (typeof text !== 'string') return (text ?? null) as JsonValue | null;
  if (text === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** From this length on an answer is decoded in slices, so that the page keeps drawing meanwhile. */
const SLICED_DECODE_CHARS = 1_000_000;

/** A long answer's body decoded in slices; what cannot be decoded stays text for `decodeBody`. */
async function decodeLongBody(response: AxiosResponse): Promise<AxiosResponse> {
  const text: unknown = response.data;
  if (typeof text === 'string' && text.length >= SLICED_DECODE_CHARS) {
    try {
      response.data = await decodeJsonInSlices(text, response.config.mwOnHead);
    } catch {
      // Left as text: `decodeBody` keeps a body that is not JSON as it came.
    }
  }
  return response;
}

function isRaw(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === null || data === undefined) return undefined;
  if (data instanceof FormBody) {
    headers.setContentType('application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  if (isRaw(data)) return data;
  if (!headers.getContentType()) headers.setContentType('application/json');
  return stringifyJson(data);
}

/**
 * A client that speaks the app's codecs: bodies written with `stringifyJson`, answers read with
 * `decodeJson` (never JSON.parse: ids of 19 digits and "7.0" must survive), query strings written
 * with the app's writer, and `timeout` counts from the last upload or download progress, not from
 * the start; a long answer is decoded in slices, each a task of its own. Nothing else differs from the library's defaults.
 */
export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({
    ...defaults,
    // Resolved per request, so that a transport replaced after start-up (tests, a shell) is used.
    adapter: (config) => progressTimeoutAdapter(axios.getAdapter(defaults.adapter ?? axios.defaults.adapter, config))(config).then(decodeLongBody),
    responseType: 'text',
    transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeBody(data, headers)],
    transformResponse: [(data: unknown) => decodeBody(data)],
    // An absent value is a bare key, an empty text "key=".
    paramsSerializer: { serialize: (params) => writeQuery(queryTextMap(params as Record<string, unknown>), { emptyText: 'pair' }) },
  });
}
