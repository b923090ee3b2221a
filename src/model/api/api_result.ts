import type { JsonValue } from '@/utils/json';
import { lenientText } from '../convert';
import { asJsonMap, boolField, intField } from './json_fields';

/** Any JSON value but null, which stands for no payload. */
export type JsonData = Exclude<JsonValue, null>;

/** Turns the envelope's "data" into the payload type; none when it cannot. */
export type PayloadConverter<T> = (data: JsonData) => T | null | undefined;

/** Tells whether a raw "data" value already is a payload (TypeScript has no run-time generics). */
export type PayloadGuard<T> = (data: unknown) => data is T;

/** What `fromJson` needs of the class it builds: its constructor and, optionally, its payload reader. */
export interface ApiResultClass<T, R> {
  new (init: ApiResultInit<T>): R;
  /** A subclass with a fixed payload type names its reader here, so `Sub.fromJson(json)` suffices. */
  readonly readData?: PayloadConverter<T>;
}

export interface ApiResultInit<T> {
  code?: number;
  success?: boolean;
  data?: T | null;
  msg?: string;
}

/** The envelope of every back-end answer: code, success flag, payload and message. */
export class ApiResult<T> {
  readonly code: number;
  readonly success: boolean;
  readonly data: T | null;
  readonly msg: string;

  constructor(init: ApiResultInit<T> = {}) {
    this.code = init.code ?? 0;
    this.success = init.success ?? false;
    this.data = init.data ?? null;
    this.msg = init.msg ?? '';
  }

  /**
   * Reads an answer. "code" must be an integer and "success" a boolean (a TypeError otherwise);
   * "data" goes through `fromData`; when that gives none, or there is none, the raw value is kept
   * only if `isData` says it already is a payload. Without `fromData` the class's `readData` is
   * used. Subclasses get an instance of their own class.
   */
  static fromJson<T, R extends ApiResult<T> = ApiResult<T>>(
    this: ApiResultClass<T, R>,
    json: unknown,
    fromData?: PayloadConverter<T> | null,
    isData?: PayloadGuard<T>,
  ): R {
    const map = asJsonMap(json, 'ApiResult');
    const code = intField(map, 'code', 0);
    const success = boolField(map, 'success', false);
    const raw = map.data;
    let data: T | null = null;
    if (raw !== undefined && raw !== null && raw !== '') {
      const read = fromData ?? this.readData;
      data = read ? (read(raw) ?? null) : null;
      if (data === null && isData?.(raw)) data = raw;
    }
    const msg = lenientText(map.msg);
    return new this({ code, success, data, msg });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, success: this.success, data: this.data, msg: this.msg };
  }
}
