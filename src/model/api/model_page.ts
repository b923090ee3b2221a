/*
 * Holds one page of a paged query together with its paging figures. `fromJson` checks that the
 * payload is a map, runs the records through the caller's converter and reads the figures
 * strictly, then hands everything to the constructor; `toJson` lists the same fields again. A
 * field added here therefore has to be entered in the init type, the constructor and both
 * conversions.
 */
import { lenientText } from '../convert';
import { asJsonMap, boolField, intField, readList, type RecordConverter } from './json_fields';
import { SerializeAble } from './serialize_able';

export interface ModelPageInit<T> {
  records?: T[];
  total?: number;
  size?: number;
  current?: number;
  optimizeCountSql?: boolean;
  hitCount?: boolean;
  countId?: string;
  maxLimit?: number;
  searchCount?: boolean;
  pages?: number;
}

/** One page of a paged query; `current` counts from 1. */
export class ModelPage<T> extends SerializeAble {
  readonly records: T[];
  readonly total: number;
  readonly size: number;
  readonly current: number;
  readonly optimizeCountSql: boolean;
  readonly hitCount: boolean;
  readonly countId: string;
  readonly maxLimit: number;
  readonly searchCount: boolean;
  readonly pages: number;

  /**
   * Without arguments this gives an empty first page. The defaults replace only null and
   * undefined, so a `current` of 0 stays 0. `total` is not derived from `records`: two records
   * passed alone leave it at 0.
   */
  constructor(init: ModelPageInit<T> = {}) {
    super();
    this.records = init.records ?? [];
    this.total = init.total ?? 0;
    this.size = init.size ?? 0;
    this.current = init.current ?? 1;
    this.optimizeCountSql = init.optimizeCountSql ?? false;
    this.hitCount = init.hitCount ?? false;
    this.countId = init.countId ?? '';
    this.maxLimit = init.maxLimit ?? 0;
    this.searchCount = init.searchCount ?? false;
    this.pages = init.pages ?? 0;
  }

  /** Reads the envelope's "data" map; the paging integers and flags are strict (TypeError). */
  static fromJson<T>(json: unknown, fromRecord: RecordConverter<T>): ModelPage<T> {
    const map = asJsonMap(json, 'ModelPage');
    // Missing or null records mean an empty page, which has to be decided before `readList`, as
    // that throws for anything but a list. Records the converter drops shorten the list while
    // `total` and `size` keep the values sent, so neither tells the length of `records`.
    const records = map.records;
    return new ModelPage<T>({
      records: records === undefined || records === null ? [] : readList(records, fromRecord, '"records"'),
      total: intField(map, 'total', 0),
      size: intField(map, 'size', 0),
      current: intField(map, 'current', 1),
      maxLimit: intField(map, 'maxLimit', 0),
      pages: intField(map, 'pages', 0),
      optimizeCountSql: boolField(map, 'optimizeCountSql', false),
      hitCount: boolField(map, 'hitCount', false),
      searchCount: boolField(map, 'searchCount', false),
      countId: lenientText(map.countId),
    });
  }

  /**
   * The records are passed on as they are; their own `toJson` is not called here.
   */
  toJson(): Record<string, unknown> {
    return {
      records: this.records,
      total: this.total,
      size: this.size,
      current: this.current,
      optimizeCountSql: this.optimizeCountSql,
      hitCount: this.hitCount,
      countId: this.countId,
      maxLimit: this.maxLimit,
      searchCount: this.searchCount,
      pages: this.pages,
    };
  }
}
