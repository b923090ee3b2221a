import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { convert, textForm } from '@/model/convert';
import { int, lenientInt, schemaRecord, textAsIs, textOr, type FieldRule, type RuleFields } from '@/model/read_rules';
import { isJsonMap, jsonEntries, type JsonMap, type JsonValue } from '@/utils/json';

/** The elements of a JSON list, or a TypeError; missing or null gives none. */
function listOf(m: JsonMap, key: string): JsonValue[] | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new TypeError(`"${key}": expected a list`);
  return v;
}

const STATICS_USER = {
  activeToday: lenientInt,
  registeredUsersToday: lenientInt,
  activeThisMonth: lenientInt,
  registeredUsersThisMonth: lenientInt,
} as const;

/** Active and registered users of one app or mini program. */
export class StaticsUserModel extends schemaRecord(STATICS_USER) {
  static fromJson(json: JsonValue): StaticsUserModel {
    return StaticsUserModel.read(asJsonMap(json, 'StaticsUserModel'));
  }
}

/** Each element as its text form, read leniently as an integer (0 when unreadable). */
const dailyData: FieldRule<number[]> = {
  read: (m, k) => (listOf(m, k) ?? []).map((e) => convert.int(textForm(e)) ?? 0),
  write: (v) => v,
};

/** The users per app by the app's key; missing or null gives none, a non-object fails. */
const usersByApp: FieldRule<Map<string, StaticsUserModel> | null> = {
  read: (m, k) => {
    const v = m[k];
    if (v === undefined || v === null) return null;
    return new Map(jsonEntries(asJsonMap(v, `"${k}"`)).map(([app, u]) => [app, StaticsUserModel.fromJson(u)]));
  },
  write: (v) => (v ? Object.fromEntries([...v].map(([k, u]) => [k, u.toJson()])) : null),
};

const STATICS_DATA = {
  dailyDataS: dailyData,
  kuaishouMonthPhoneNumber: int,
  kuaishouMonthVisitor: int,
  kuaishouTodayPhoneNumber: int,
  kuaishouTodayVisitor: int,
  placeAnOrderByMonth: int,
  placeAnOrderByToday: int,
  placeAnOrderByWeek: int,
  placeAnOrderFromAPP: int,
  placeAnOrderFromKuaiShou: int,
  placeAnOrderFromOffline: int,
  placeAnOrderFromWechat: int,
  realSalesByMonth: int,
  realSalesByToday: int,
  realSalesByWeek: int,
  commissionByMonth: lenientInt,
  refundApplicationByMonth: int,
  refundApplicationByToday: int,
  refundOrderByMonth: int,
  refundOrderByToday: int,
  turnoverByMonth: textAsIs,
  turnoverByToday: textAsIs,
  turnoverByWeek: textAsIs,
  turnoverByTodayAgent: textAsIs,
  realSalesByTodayAgent: int,
  placeAnOrderByTodayAgent: int,
  refundOrderByTodayAgent: int,
  refundApplicationByTodayAgent: int,
  turnoverByMonthAgent: textAsIs,
  realSalesByMonthAgent: int,
  placeAnOrderByMonthAgent: int,
  refundOrderByMonthAgent: int,
  refundApplicationByMonthAgent: int,
  activeStatisticsVOMap: usersByApp,
} as const;

/** The counters of one statistics panel answer. */
export class StaticsData extends schemaRecord(STATICS_DATA) {
  /** What a page shows before its first answer. */
  static empty(): StaticsData {
    const zero: Record<string, unknown> = {};
    for (const k of Object.keys(STATICS_DATA)) zero[k] = 0;
    return new StaticsData({
      ...(zero as RuleFields<typeof STATICS_DATA>),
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
    return StaticsData.read(asJsonMap(json, 'StaticsData'));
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
}

/** A statistics panel answer: the envelope of one `StaticsData`; a "data" that is not an object fails. */
export class StaticsModel extends ApiResult<StaticsData> {
  static readonly readData = (d: JsonData): StaticsData => StaticsData.fromJson(d);
}

/** One account's lead count. */
export class ClueItem extends schemaRecord({ accountName: textOr('-'), num: lenientInt } as const) {
  static fromJson(json: JsonValue): ClueItem {
    return ClueItem.read(asJsonMap(json, 'ClueItem'));
  }
}

/** A list of lead counts; missing or anything but a list reads empty. */
const clueItems: FieldRule<ClueItem[]> = {
  read: (m, k) => {
    const v = m[k];
    return Array.isArray(v) ? v.map(ClueItem.fromJson) : [];
  },
  write: (v) => v.map((e) => e.toJson()),
};

/** Leads per account in three periods; a part that is missing or no list reads empty. */
class ClueStatisticsDetail extends schemaRecord({ total: clueItems, month: clueItems, day: clueItems } as const) {
  static fromJson(json: JsonValue): ClueStatisticsDetail {
    return ClueStatisticsDetail.read(isJsonMap(json) ? json : {});
  }
}

/** The lead details; anything but an object reads as none in each period. */
const clueDetail: FieldRule<ClueStatisticsDetail> = {
  read: (m, k) => ClueStatisticsDetail.fromJson(m[k] ?? null),
  write: (v) => v.toJson(),
};

const CLUE_DATA = { clueTotal: lenientInt, clueTotalThisMonth: lenientInt, clueTotalToday: lenientInt, clueStatisticsDetail: clueDetail } as const;

/** Sales-lead counters. */
export class ClueData extends schemaRecord(CLUE_DATA) {
  /** What the panel shows before its first answer. */
  static empty(): ClueData {
    return ClueData.fromJson({});
  }

  static fromJson(json: JsonValue): ClueData {
    return ClueData.read(asJsonMap(json, 'ClueData'));
  }
}

/** The lead panel answer: the envelope of one `ClueData`. */
export class ClueModel extends ApiResult<ClueData> {
  static readonly readData = (d: JsonData): ClueData => ClueData.fromJson(d);
}
