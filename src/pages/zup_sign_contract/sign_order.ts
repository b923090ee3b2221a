import type { BookingFields } from '@/components/contract_booking/booking_params';
import { formatDouble, JsonDouble, stringifyJson, type JsonMap, type JsonValue } from '@/utils/json';
import { decimalText } from '@/utils/money_text';

/** What the signing page was handed, as the order note and the new order need it. */
export interface SignInput extends BookingFields {
  inviteCode: string;
}

/** The order note: the booking data with the signature's address, keys in the back end's order. */
function buildNote(s: SignInput, signContractImg: string): JsonMap {
  return {
    inviteCode: s.inviteCode,
    idCardName: s.idCardName,
    idCardNumber: s.idCardNumber,
    idCardSex: s.idCardSex,
    driverCardArchiveNo: s.driverCardArchiveNo,
    idCardImgFront: s.idCardImgFront,
    idCardImgSide: s.idCardImgSide,
    carCardImgFront: s.carCardImgFront,
    carCardImgSide: s.carCardImgSide,
    signContractImg,
    takeDeliveryType: s.takeDeliveryType,
    receiptProvince: s.receiptProvince,
    receiptCity: s.receiptCity,
    receiptArea: s.receiptArea,
    receiptAddress: s.receiptAddress,
    receiptName: s.receiptName,
    receiptPhone: s.receiptPhone,
    needDriverCard: s.needDriverCard,
    refinedName: s.refinedName,
    refinedDesc: s.refinedDesc,
  };
}

/** A JSON number as a double; none for anything else. */
function numberOf(v: JsonValue | undefined): number | null {
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/** The finance scheme of a new order. Throws when the plan lacks what it needs. */
function buildScheme(finance: JsonMap | null): JsonMap {
  if (!finance) throw new TypeError('no finance plan');
  const programme = numberOf(finance.programme);
  const monthPay = numberOf(finance.monthPay);
  if (monthPay === null) throw new TypeError('monthPay is not a number');
  const scheme: JsonMap = {};
  if (programme !== 0) {
    const firstPay = finance.firstPay;
    if (typeof firstPay !== 'string') throw new TypeError('firstPay is not a text');
    const money = Number(firstPay.trim());
    if (firstPay.trim() === '' || !Number.isFinite(money)) throw new TypeError('firstPay is not a number');
    scheme.money = new JsonDouble(money);
  }
  const terms = finance.terms;
  scheme.periods = monthPay > 0 ? `${terms instanceof JsonDouble ? formatDouble(terms.value) : String(terms)}期` : '全款';
  scheme.periodAmount = monthPay > 0 ? decimalText(monthPay, { suffix: '元' }) : '暂无';
  return scheme;
}

/** The new car order, keys in the back end's order. */
export function buildOrderBody(s: SignInput, skuId: string, finance: JsonMap | null, signContractImg: string): JsonMap {
  const note = buildNote(s, signContractImg);
  return {
    orderType: 2,
    receiverName: s.idCardName,
    receiverPhone: s.phone,
    receiverProvince: s.province,
    receiverCity: s.city,
    receiverRegion: s.city,
    receiverId: s.idCardNumber,
    receiverAddress: `${s.province} ${s.city}`,
    skus: [{ quantity: 1, skuId }],
    sourceType: 1,
    inviteCode: note.inviteCode ?? '',
    note: stringifyJson(note),
    scheme: buildScheme(finance),
  };
}
