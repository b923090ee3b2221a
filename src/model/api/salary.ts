import { ApiResult, type JsonData } from '@/model/api/api_result';
import { asJsonMap, boolField, intField } from '@/model/api/json_fields';
import { lenientText, textForm, typeName } from '@/model/convert';
import { Decimal } from '@/utils/decimal';
import { JsonDouble, type JsonMap, type JsonValue } from '@/utils/json';

/** Money amounts stay exact: the text form of the value, 0 when it is no number (-1 stays -1). */
const decimal = (v: JsonValue | undefined): Decimal => Decimal.parse(textForm(v)) ?? Decimal.zero;

const TEXTS_HEAD = ['id', 'createUser', 'createDept', 'createTime', 'updateUser', 'updateTime'] as const;

/** One salary month of the user. */
export class UserSalaryVOList {
  id = 'null';
  createUser = 'null';
  createDept = 'null';
  createTime = 'null';
  updateUser = 'null';
  updateTime = 'null';
  status = 0;
  isDeleted = 0;
  userId = 'null';
  name = '';
  postName = '';
  /** 1 to 12. */
  month = 0;
  year = 0;
  saleCount = 0;
  basicSalary = 'null';
  royalties = 'null';
  /** -1 is shown as 0. */
  bonus: Decimal = Decimal.zero;
  extraBonus: Decimal = Decimal.zero;
  /** The month's sales target was met. */
  accomplish = false;
  socialSecurity = 'null';
  finalSalary = 'null';
  actualSalary = 'null';
  waitSalary: Decimal = Decimal.zero;
  predictSalary = 'null';
  orderCount = 0;

  static fromJson(json: JsonValue): UserSalaryVOList {
    const m = asJsonMap(json, 'UserSalaryVOList');
    const r = new UserSalaryVOList();
    for (const k of TEXTS_HEAD) r[k] = textForm(m[k]);
    r.status = intField(m, 'status', 0);
    r.isDeleted = intField(m, 'isDeleted', 0);
    r.userId = textForm(m.userId);
    r.name = lenientText(m.name);
    r.postName = lenientText(m.postName);
    r.month = intField(m, 'month', 0);
    r.year = intField(m, 'year', 0);
    r.saleCount = intField(m, 'saleCount', 0);
    r.basicSalary = textForm(m.basicSalary);
    r.royalties = textForm(m.royalties);
    r.bonus = decimal(m.bonus);
    r.extraBonus = decimal(m.extraBonus);
    r.accomplish = boolField(m, 'accomplish', false);
    r.socialSecurity = textForm(m.socialSecurity);
    r.finalSalary = textForm(m.finalSalary);
    r.actualSalary = textForm(m.actualSalary);
    r.waitSalary = decimal(m.waitSalary);
    r.predictSalary = textForm(m.predictSalary);
    r.orderCount = intField(m, 'orderCount', 0);
    return r;
  }

  toJson(): JsonMap {
    const dec = (d: Decimal): JsonValue => (d.scale === 0 ? Number(d.toString()) : new JsonDouble(Number(d.toString())));
    return {
      id: this.id,
      createUser: this.createUser,
      createDept: this.createDept,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      status: this.status,
      isDeleted: this.isDeleted,
      userId: this.userId,
      name: this.name,
      postName: this.postName,
      month: this.month,
      year: this.year,
      saleCount: this.saleCount,
      basicSalary: this.basicSalary,
      royalties: this.royalties,
      bonus: dec(this.bonus),
      extraBonus: dec(this.extraBonus),
      accomplish: this.accomplish,
      socialSecurity: this.socialSecurity,
      finalSalary: this.finalSalary,
      actualSalary: this.actualSalary,
      waitSalary: dec(this.waitSalary),
      predictSalary: this.predictSalary,
      orderCount: this.orderCount,
    };
  }
}

/** The salary figures of one year. */
export class SalaryGroup {
  readonly monthEarnings: string;
  readonly totalEarnings: string;

  constructor(
    readonly userSalaryVOList: UserSalaryVOList[] = [],
    /** The amounts of month 1 to 12, as texts. */
    readonly monthlySalary: string[] = [],
    monthEarnings = 'null',
    totalEarnings = 'null',
  ) {
    // The back end writes -1 for "nothing yet".
    this.monthEarnings = monthEarnings === '-1' ? '0' : monthEarnings;
    this.totalEarnings = totalEarnings === '-1' ? '0' : totalEarnings;
  }

  static fromJson(json: JsonValue): SalaryGroup {
    const m = asJsonMap(json, 'SalaryGroup');
    const months = m.userSalaryVOList;
    if (months !== undefined && months !== null && !Array.isArray(months)) throw new TypeError(`"userSalaryVOList": expected a list, got ${typeName(months)}`);
    const monthly = m.monthlySalary;
    const monthlyList = Array.isArray(monthly) ? monthly : [];
    return new SalaryGroup((months ?? []).map(UserSalaryVOList.fromJson), monthlyList.map(textForm), textForm(m.monthEarnings), textForm(m.totalEarnings));
  }

  toJson(): JsonMap {
    return {
      userSalaryVOList: this.userSalaryVOList.map((u) => u.toJson()),
      monthlySalary: [...this.monthlySalary],
      monthEarnings: this.monthEarnings,
      totalEarnings: this.totalEarnings,
    };
  }
}

/** The salary answer of one year. */
export class SalaryModel extends ApiResult<SalaryGroup> {
  static readonly readData = (d: JsonData): SalaryGroup => SalaryGroup.fromJson(d);
}
