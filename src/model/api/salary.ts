import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap } from '@/model/api/json_fields';
import { textForm, typeName } from '@/model/convert';
import { AUDIT, boolOr, int, schemaRecord, text, textAsIs, type FieldRule } from '@/model/read_rules';
import { Decimal } from '@/utils/decimal';
import { JsonDouble, type JsonValue } from '@/utils/json';

/** Money amounts stay exact: the text form of the value, 0 when it is no number (-1 stays -1). */
const decimal: FieldRule<Decimal> = {
  read: (m, k) => Decimal.parse(textForm(m[k])) ?? Decimal.zero,
  write: (d) => (d.scale === 0 ? Number(d.toString()) : new JsonDouble(Number(d.toString()))),
};

const USER_SALARY = {
  id: textAsIs,
  ...AUDIT,
  userId: textAsIs,
  name: text,
  postName: text,
  /** 1 to 12. */
  month: int,
  year: int,
  saleCount: int,
  basicSalary: textAsIs,
  royalties: textAsIs,
  /** -1 is shown as 0. */
  bonus: decimal,
  extraBonus: decimal,
  /** The month's sales target was met. */
  accomplish: boolOr(false),
  socialSecurity: textAsIs,
  finalSalary: textAsIs,
  actualSalary: textAsIs,
  waitSalary: decimal,
  predictSalary: textAsIs,
  orderCount: int,
} as const;

/** One salary month of the user. */
export class UserSalaryVOList extends schemaRecord(USER_SALARY) {
  static fromJson(json: JsonValue): UserSalaryVOList {
    return UserSalaryVOList.read(asJsonMap(json, 'UserSalaryVOList'));
  }
}

const months: FieldRule<UserSalaryVOList[]> = {
  read: (m, k) => {
    const v = m[k];
    if (v !== undefined && v !== null && !Array.isArray(v)) throw new TypeError(`"${k}": expected a list, got ${typeName(v)}`);
    return (v ?? []).map(UserSalaryVOList.fromJson);
  },
  write: (v) => v.map((u) => u.toJson()),
};

/** Each amount as its text; anything but a list gives none. */
const amounts: FieldRule<string[]> = {
  read: (m, k) => {
    const v = m[k];
    return (Array.isArray(v) ? v : []).map(textForm);
  },
  write: (v) => [...v],
};

/** The back end writes -1 for "nothing yet". */
const earnings: FieldRule<string> = {
  read: (m, k) => {
    const t = textForm(m[k]);
    return t === '-1' ? '0' : t;
  },
  write: (v) => v,
};

const SALARY_GROUP = {
  userSalaryVOList: months,
  /** The amounts of month 1 to 12, as texts. */
  monthlySalary: amounts,
  monthEarnings: earnings,
  totalEarnings: earnings,
} as const;

/** The salary figures of one year. */
export class SalaryGroup extends schemaRecord(SALARY_GROUP) {
  static fromJson(json: JsonValue): SalaryGroup {
    return SalaryGroup.read(asJsonMap(json, 'SalaryGroup'));
  }
}

/** The salary answer of one year. */
export class SalaryModel extends ApiResult<SalaryGroup> {
  static readonly readData = (d: JsonData): SalaryGroup => SalaryGroup.fromJson(d);
}
