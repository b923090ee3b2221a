import { Decimal } from '@/utils/decimal';
import { JsonDouble, stringifyJson, type JsonMap } from '@/utils/json';
import { decimalText } from '@/utils/money_text';
import { ORDER_SOURCE_APP, OrderType } from '@/model/api/order';
import { convert } from '@/model/convert';
import { mobileRegExp } from '@/utils/regexp';

/** The form as typed. */
export interface CertificationEntries {
  name: string;
  idCard: string;
  phone: string;
  inviteCode: string;
  oldCarModel: string;
  mortgageFee: string;
  supplement: string;
}

export type FocusTarget = 'inviteCode' | 'oldCarModel' | 'mortgageFee' | 'supplement';

export interface CheckFailure {
  message: string;
  /** Shown at the top of the screen. */
  top: boolean;
  focus?: FocusTarget;
}

/** A decimal number, or none when the text is not one. */
function decimalOf(text: string): Decimal | null {
  return Decimal.parse(text);
}

/** The first check the form fails, in the page's order; none when every check passes. */
export function checkEntries(e: CertificationEntries, tradeIn: boolean): CheckFailure | null {
  const name = e.name.trim();
  const idCard = e.idCard.trim();
  const phone = e.phone.trim();
  if (name === '') return { message: '请输入身份证姓名', top: false };
  if ([...name].length < 2) return { message: '身份证姓名不能少于两位', top: false };
  if (idCard === '') return { message: '请输入身份证号码', top: false };
  if (idCard.length !== 18) return { message: '请输入18位身份证号码', top: false };
  if (!mobileRegExp.test(phone)) return { message: '请输入正确的手机号码', top: false };
  if (e.inviteCode === '') return { message: '请输入购车邀请码', top: true, focus: 'inviteCode' };
  if (tradeIn) {
    if (e.oldCarModel === '') return { message: '请输入旧车型号', top: true, focus: 'oldCarModel' };
    if (e.mortgageFee === '') return { message: '请输入抵押费用', top: true, focus: 'mortgageFee' };
    if (e.supplement === '') return { message: '请输入补充金额', top: true, focus: 'supplement' };
    if (!decimalOf(e.mortgageFee)) return { message: '抵押费用填写错误', top: true, focus: 'mortgageFee' };
    if (!decimalOf(e.supplement)) return { message: '补充金额填写错误', top: true, focus: 'supplement' };
  }
  return null;
}

/** An upper-case "X" for a card number that ends in a lower-case one. */
export function upperCaseCheckDigit(text: string): string {
  return text.endsWith('x') ? `${text.slice(0, -1)}X` : text;
}

/** The plan's finance scheme; none for the trade-in plan, which has none. */
function schemeOf(finance: JsonMap | null, programme: number | null): JsonMap | null {
  if (programme === 3) return null;
  const scheme: JsonMap = { isDisplace: 0 };
  if (programme !== 0) {
    const firstPay = convert.string(finance?.firstPay) ?? '';
    const money = convert.double(firstPay);
    if (money === null || !Number.isFinite(money)) throw new TypeError('首付金额错误');
    scheme.money = new JsonDouble(money);
  }
  const monthPay = convert.double(finance?.monthPay, 0) ?? 0;
  const terms = convert.string(finance?.terms) ?? '';
  scheme.periods = monthPay > 0 ? `${terms}期` : '全款';
  // The shortest form of the number, a whole one with ".0": 2000 gives "2000.0元".
  scheme.periodAmount = monthPay > 0 ? decimalText(monthPay, { suffix: '元' }) : '暂无';
  return scheme;
}

export interface OrderInput {
  entries: CertificationEntries;
  finance: JsonMap | null;
  /** The chosen store's id; none without a store or id. */
  companyId: string | null;
  skuId: string;
}

/** The order as the order service takes it, keys in its order. */
export function buildOrderMap({ entries, finance, companyId, skuId }: OrderInput): JsonMap {
  const programme = finance ? convert.int(finance.programme) : null;
  const order: JsonMap = {
    orderType: programme === 3 ? OrderType.tradeIn : OrderType.car,
    chooseCompany: companyId ?? 0,
    receiverName: entries.name.trim(),
    receiverPhone: entries.phone.trim(),
    receiverId: entries.idCard.trim(),
    receiverProvince: '',
    receiverCity: '',
    receiverRegion: '',
    receiverAddress: '',
    skus: [{ quantity: 1, skuId }],
    sourceType: ORDER_SOURCE_APP,
    inviteCode: entries.inviteCode,
    note: stringifyJson({ inviteCode: entries.inviteCode }),
  };
  const scheme = schemeOf(finance, programme);
  if (scheme) order.scheme = scheme;
  return order;
}
