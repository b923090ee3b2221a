import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, intField } from '@/model/api/json_fields';
import { convert, textForm } from '@/model/convert';
import { isJsonMap, jsonEntries, type JsonMap, type JsonValue } from '@/utils/json';

/** A lenient counter: numbers, numeric texts (cut to whole) and -1 fall back to `def` when unreadable. */
const lenientInt = (v: JsonValue | undefined, def = 0): number => convert.int(v, def) ?? def;

/** The elements of a JSON list, or a TypeError; missing or null gives none. */
function listOf(m: JsonMap, key: string): JsonValue[] | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new TypeError(`"${key}": expected a list`);
  return v;
}

/** Active and registered users of one app or mini program. */
export class StaticsUserModel {
  constructor(
    readonly activeToday = 0,
    readonly registeredUsersToday = 0,
    readonly activeThisMonth = 0,
    readonly registeredUsersThisMonth = 0,
  ) {}

  static fromJson(json: JsonValue): StaticsUserModel {
    const m = asJsonMap(json, 'StaticsUserModel');
    return new StaticsUserModel(lenientInt(m.activeToday), lenientInt(m.registeredUsersToday), lenientInt(m.activeThisMonth), lenientInt(m.registeredUsersThisMonth));
  }

  toJson(): JsonMap {
    return {
      activeToday: this.activeToday,
      registeredUsersToday: this.registeredUsersToday,
      activeThisMonth: this.activeThisMonth,
      registeredUsersThisMonth: this.registeredUsersThisMonth,
    };
  }
}

/** Strict counters, in the order the record declares them. */
const STRICT_COUNTERS = [
  'kuaishouMonthPhoneNumber',
  'kuaishouMonthVisitor',
  'kuaishouTodayPhoneNumber',
  'kuaishouTodayVisitor',
  'placeAnOrderByMonth',
  'placeAnOrderByToday',
  'placeAnOrderByWeek',
  'placeAnOrderFromAPP',
  'placeAnOrderFromKuaiShou',
  'placeAnOrderFromOffline',
  'placeAnOrderFromWechat',
  'realSalesByMonth',
  'realSalesByToday',
  'realSalesByWeek',
] as const;
const REFUND_COUNTERS = ['refundApplicationByMonth', 'refundApplicationByToday', 'refundOrderByMonth', 'refundOrderByToday'] as const;
const AGENT_TODAY = ['realSalesByTodayAgent', 'placeAnOrderByTodayAgent', 'refundOrderByTodayAgent', 'refundApplicationByTodayAgent'] as const;
const AGENT_MONTH = ['realSalesByMonthAgent', 'placeAnOrderByMonthAgent', 'refundOrderByMonthAgent', 'refundApplicationByMonthAgent'] as const;

type Counter = (typeof STRICT_COUNTERS)[number] | (typeof REFUND_COUNTERS)[number] | (typeof AGENT_TODAY)[number] | (typeof AGENT_MONTH)[number];
type Turnover = 'turnoverByMonth' | 'turnoverByToday' | 'turnoverByWeek' | 'turnoverByTodayAgent' | 'turnoverByMonthAgent';

export type StaticsDataFields = { [K in Counter]: number } & { [K in Turnover]: string } & {
  dailyDataS: number[];
  commissionByMonth: number;
  activeStatisticsVOMap: Map<string, StaticsUserModel> | null;
};

/** The field order of the record, as `toJson` writes it. */
const ORDER: readonly (keyof StaticsDataFields)[] = [
  'dailyDataS',
  ...STRICT_COUNTERS,
  'commissionByMonth',
  ...REFUND_COUNTERS,
  'turnoverByMonth',
  'turnoverByToday',
  'turnoverByWeek',
  'turnoverByTodayAgent',
  ...AGENT_TODAY,
  'turnoverByMonthAgent',
  ...AGENT_MONTH,
  'activeStatisticsVOMap',
];

/** The counters of one statistics panel answer. */
export class StaticsData implements StaticsDataFields {
  dailyDataS!: number[];
  kuaishouMonthPhoneNumber!: number;
  kuaishouMonthVisitor!: number;
  kuaishouTodayPhoneNumber!: number;
  kuaishouTodayVisitor!: number;
  placeAnOrderByMonth!: number;
  placeAnOrderByToday!: number;
  placeAnOrderByWeek!: number;
  placeAnOrderFromAPP!: number;
  placeAnOrderFromKuaiShou!: number;
  placeAnOrderFromOffline!: number;
  placeAnOrderFromWechat!: number;
  realSalesByMonth!: number;
  realSalesByToday!: number;
  realSalesByWeek!: number;
  commissionByMonth!: number;
  refundApplicationByMonth!: number;
  refundApplicationByToday!: number;
  refundOrderByMonth!: number;
  refundOrderByToday!: number;
  turnoverByMonth!: string;
  turnoverByToday!: string;
  turnoverByWeek!: string;
  turnoverByTodayAgent!: string;
  realSalesByTodayAgent!: number;
  placeAnOrderByTodayAgent!: number;
  refundOrderByTodayAgent!: number;
  refundApplicationByTodayAgent!: number;
  turnoverByMonthAgent!: string;
  realSalesByMonthAgent!: number;
  placeAnOrderByMonthAgent!: number;
  refundOrderByMonthAgent!: number;
  refundApplicationByMonthAgent!: number;
  activeStatisticsVOMap!: Map<string, StaticsUserModel> | null;

  constructor(fields: StaticsDataFields) {
    Object.assign(this, fields);
  }

  /** What a page shows before its first answer. */
  static empty(): StaticsData {
    const f: Record<string, unknown> = {};
    for (const k of ORDER) f[k] = 0;
    return new StaticsData({
      ...(f as StaticsDataFields),
      dailyDataS: [],
      turnoverByMonth: '0.0',
      turnoverByToday: '0.0',
      turnoverByWeek: '',
      turnoverByTodayAgent: '',
      turnoverByMonthAgent: '',
      activeStatisticsVOMap: null,
    });
  }

  static fromJson(json: JsonValue): StaticsData {
    const m = asJsonMap(json, 'StaticsData');
    const f: Record<string, unknown> = {};
    for (const k of [...STRICT_COUNTERS, ...REFUND_COUNTERS, ...AGENT_TODAY, ...AGENT_MONTH]) f[k] = intField(m, k, 0);
    for (const k of ['turnoverByMonth', 'turnoverByToday', 'turnoverByWeek', 'turnoverByTodayAgent', 'turnoverByMonthAgent']) f[k] = textForm(m[k]);
    const users = m.activeStatisticsVOMap;
    let map: Map<string, StaticsUserModel> | null = null;
    if (users !== undefined && users !== null) {
      map = new Map(jsonEntries(asJsonMap(users, '"activeStatisticsVOMap"')).map(([k, v]) => [k, StaticsUserModel.fromJson(v)]));
    }
    return new StaticsData({
      ...(f as StaticsDataFields),
      dailyDataS: (listOf(m, 'dailyDataS') ?? []).map((e) => convert.int(textForm(e)) ?? 0),
      commissionByMonth: lenientInt(m.commissionByMonth),
      activeStatisticsVOMap: map,
    });
  }

  get appUserStatic(): StaticsUserModel | null {
    return this.activeStatisticsVOMap?.get('zupAPP') ?? null;
  }

  get appletUserStatic(): StaticsUserModel | null {
    return this.activeStatisticsVOMap?.get('zupApplet') ?? null;
  }

  get lfzAppletUserStatic(): StaticsUserModel | null {
    return this.activeStatisticsVOMap?.get('lfzApplet') ?? null;
  }

  toJson(): JsonMap {
    const out: Record<string, unknown> = {};
    for (const k of ORDER) out[k] = this[k];
    out.activeStatisticsVOMap = this.activeStatisticsVOMap ? Object.fromEntries([...this.activeStatisticsVOMap].map(([k, v]) => [k, v.toJson()])) : null;
    return out as JsonMap;
  }
}

/** A statistics panel answer: the envelope of one `StaticsData`; a "data" that is not an object fails. */
export class StaticsModel extends ApiResult<StaticsData> {
  static readonly readData = (d: JsonData): StaticsData => StaticsData.fromJson(d);
}

/** One account's lead count. */
export class ClueItem {
  constructor(
    readonly accountName = '-',
    readonly num = 0,
  ) {}

  static fromJson(json: JsonValue): ClueItem {
    const m = asJsonMap(json, 'ClueItem');
    return new ClueItem(convert.string(m.accountName, '-') ?? '-', lenientInt(m.num));
  }

  toJson(): JsonMap {
    return { accountName: this.accountName, num: this.num };
  }
}

/** Leads per account in three periods; a part that is missing or no list reads empty. */
export class ClueStatisticsDetail {
  constructor(
    readonly total: ClueItem[] = [],
    readonly month: ClueItem[] = [],
    readonly day: ClueItem[] = [],
  ) {}

  static fromJson(json: JsonValue): ClueStatisticsDetail {
    const m = isJsonMap(json) ? json : {};
    const items = (k: string) => (Array.isArray(m[k]) ? (m[k] as JsonValue[]).map(ClueItem.fromJson) : []);
    return new ClueStatisticsDetail(items('total'), items('month'), items('day'));
  }

  toJson(): JsonMap {
    const list = (l: ClueItem[]) => l.map((e) => e.toJson());
    return { total: list(this.total), month: list(this.month), day: list(this.day) };
  }
}

/** Sales-lead counters. */
export class ClueData {
  constructor(
    readonly clueTotal = 0,
    readonly clueTotalThisMonth = 0,
    readonly clueTotalToday = 0,
    readonly clueStatisticsDetail: ClueStatisticsDetail = new ClueStatisticsDetail(),
  ) {}

  static fromJson(json: JsonValue): ClueData {
    const m = asJsonMap(json, 'ClueData');
    return new ClueData(lenientInt(m.clueTotal), lenientInt(m.clueTotalThisMonth), lenientInt(m.clueTotalToday), ClueStatisticsDetail.fromJson(m.clueStatisticsDetail ?? null));
  }

  toJson(): JsonMap {
    return {
      clueTotal: this.clueTotal,
      clueTotalThisMonth: this.clueTotalThisMonth,
      clueTotalToday: this.clueTotalToday,
      clueStatisticsDetail: this.clueStatisticsDetail.toJson(),
    };
  }
}

/** The lead panel answer: the envelope of one `ClueData`. */
export class ClueModel extends ApiResult<ClueData> {
  static readonly readData = (d: JsonData): ClueData => ClueData.fromJson(d);
}
