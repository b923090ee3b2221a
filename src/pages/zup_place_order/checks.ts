/*
 * Checks the order form and turns it into what is handed on: the supplement's request body, or the
 * parameters of the contract reading page. entriesOf first takes a snapshot of the form,
 * checkBooking stops at its first failure, and a builder then combines the snapshot with the
 * state. The builders do not check again, so they count on a form that has passed. The functions
 * only read the state and show no messages themselves; a failure is returned as data for the
 * caller to act on.
 */
import { Decimal } from '@/utils/decimal';
import { stringifyJson, type JsonMap } from '@/utils/json';
import { mobileRegExp } from '@/utils/regexp';
import type { ZupPlaceOrderState } from './state';

/** The inputs that take the focus when their check fails. */
export type FocusTarget = 'phone' | 'inviteCode' | 'carModel' | 'carColor' | 'loanAmount' | 'monthlyPay' | 'financial' | 'finalPayed' | 'totalPrice' | 'destination';

export interface CheckFailure {
  message: string;
  focus?: FocusTarget;
  /** The city of use is missing: the province-and-city picker opens after the toast. */
  pickCity?: boolean;
}

/** The deal values of a salesperson's form, as typed. */
interface DealEntries {
  /**
   * The amounts stay text. checkBooking parses four of them, while totalPrice only has to be
   * non-empty.
   */
  carModel: string;
  carColor: string;
  loanAmount: string;
  monthlyPay: string;
  financial: string;
  loansCar: string;
  actualCar: string;
  payedMoney: string;
  finalPayed: string;
  totalPrice: string;
  destination: string;
}

/** Everything the submission reads, the inputs' texts taken once at the start. */
export interface BookingEntries {
  phone: string;
  inviteCode: string;
  province: string;
  city: string;
  /**
   * -1 means that no package is chosen; other values are positions in the state's refinedList.
   */
  refinedIndex: number;
  idCardImgFront: string;
  idCardImgSide: string;
  carCardImgFront: string;
  carCardImgSide: string;
  /**
   * 1 switches the licence checks on; with another value the licence photos, names and numbers are
   * not looked at.
   */
  needDriverCard: number;
  idCardNumber: string;
  driverCardName: string;
  driverCardNumber: string;
  driverCardSideName: string;
  driverCardSideNumber: string;
  /**
   * 1 is delivery by logistics, the one type that needs a receipt address.
   */
  takeDeliveryType: number;
  receiptAddress: string;
  isSale: boolean;
  deal: DealEntries;
}

/**
 * Copies the texts out of the controllers, so typing during a later wait does not change what was
 * checked. With carModelType 1 the model is the product's name, or empty without a product, which
 * the sales check then reports as missing.
 */
export function entriesOf(s: ZupPlaceOrderState): BookingEntries {
  return {
    phone: s.phoneController.text,
    inviteCode: s.inviteCodeController.text,
    province: s.province,
    city: s.city,
    refinedIndex: s.refinedIndex,
    idCardImgFront: s.idCardImgFront,
    idCardImgSide: s.idCardImgSide,
    carCardImgFront: s.carCardImgFront,
    carCardImgSide: s.carCardImgSide,
    needDriverCard: s.needDriverCard,
    idCardNumber: s.idCardNumber,
    driverCardName: s.driverCardName,
    driverCardNumber: s.driverCardNumber,
    driverCardSideName: s.driverCardSideName,
    driverCardSideNumber: s.driverCardSideNumber,
    takeDeliveryType: s.takeDeliveryType,
    receiptAddress: s.receiptAddress,
    isSale: s.isSale,
    deal: {
      carModel: s.carModelType === 1 ? (s.product?.name ?? '') : s.carModelController.text,
      carColor: s.carColorController.text,
      loanAmount: s.loanAmountController.text,
      monthlyPay: s.monthlyPayController.text,
      financial: s.financialController.text,
      loansCar: s.loansCarController.text,
      actualCar: s.actualCarController.text,
      payedMoney: s.payedMoneyController.text,
      finalPayed: s.finalPayedController.text,
      totalPrice: s.totalPriceController.text,
      destination: s.destinationController.text,
    },
  };
}

/** A typed amount; none when the text is not a finite number (so "NaN" never passes as one). */
function amountOf(text: string): Decimal | null {
  return Decimal.parse(text);
}

/**
 * Zero passes: "0" is a valid paid amount, whereas "-1", "12a" and an empty text count as not
 * filled in.
 */
const negativeOrNone = (text: string): boolean => {
  const d = amountOf(text);
  return d === null || d.lt(Decimal.zero);
};

/** The first check the form fails, in the page's order; none when every check passes. */
export function checkBooking(e: BookingEntries): CheckFailure | null {
  // Empty is tested before the pattern so that an untouched field gets its own message: "" asks
  // for a number, while the ten-digit "1380013800" asks for a correct one.
  if (e.phone === '') return { message: '请输入购车人手机号码', focus: 'phone' };
  if (!mobileRegExp.test(e.phone)) return { message: '请输入正确的手机号码', focus: 'phone' };
  if (e.province === '') return { message: '请选择用车城市', pickCity: true };
  if (e.inviteCode === '') return { message: '请输入购车邀请码', focus: 'inviteCode' };
  if (e.refinedIndex === -1) return { message: '请选择精品套餐' };
  if (e.idCardImgFront === '') return { message: '请上传身份证件照(正面)' };
  if (e.idCardImgSide === '') return { message: '请上传身份证件照(背面)' };
  if (e.needDriverCard === 1) {
    if (e.carCardImgFront === '') return { message: '请上传驾驶证件照(首页)' };
    if (e.carCardImgSide === '') return { message: '请上传驾驶证件照(副业)' };
    // The two pages are compared with each other before the ID card is. Once they agree, a
    // mismatch in the next check lies between the ID card and the licence, and its message can say
    // so.
    if (e.driverCardName !== e.driverCardSideName || e.driverCardNumber !== e.driverCardSideNumber) {
      return { message: '驾驶证件照首页与副页信息不一致，请重新拍摄清晰的证件照' };
    }
    if (e.idCardNumber !== e.driverCardNumber) return { message: '身份证件照与驾驶证件照信息不一致，请重新拍摄清晰的证件照' };
  }
  if (e.takeDeliveryType === 1 && e.receiptAddress === '') return { message: '物流发货请选择收货地址' };
  // Outside sales mode the form is complete at this point, and the deal values may hold anything.
  if (!e.isSale) return null;
  const d = e.deal;
  if (d.carModel === '') return { message: '请填写车型', focus: 'carModel' };
  if (d.carColor === '') return { message: '请填写颜色', focus: 'carColor' };
  if (negativeOrNone(d.loanAmount)) return { message: '请填写贷款金额', focus: 'loanAmount' };
  if (negativeOrNone(d.monthlyPay)) return { message: '请填写月供', focus: 'monthlyPay' };
  if (d.financial === '') return { message: '请填写金融机构', focus: 'financial' };
  if (d.loansCar === '') return { message: '请填写按揭贷款车型' };
  if (d.actualCar === '') return { message: '请填写实际交付车型' };
  if (negativeOrNone(d.payedMoney)) return { message: '请填写已付金额' };
  if (negativeOrNone(d.finalPayed)) return { message: '请填写尾款金额', focus: 'finalPayed' };
  if (d.totalPrice === '') return { message: '请填写成交总价', focus: 'totalPrice' };
  if (d.destination === '') return { message: '请填写发往地', focus: 'destination' };
  return null;
}

/** An amount as "##0.00#": two decimals, a third one only when it is not zero (halves away from zero). */
export function formatAmount(text: string): string {
  const d = amountOf(text);
  if (!d) return '';
  // 12 becomes "12.000" and loses one zero, giving "12.00"; "12.345" does not end in zero and
  // stays whole. At most one character is cut, so two decimals remain.
  const three = d.toFixed(3);
  return three.endsWith('0') ? three.slice(0, -1) : three;
}

/** The booking data written into the order's note, keys in the order's order, empty values left out. */
function buildNote(s: ZupPlaceOrderState, e: BookingEntries): Record<string, string> {
  // Undefined when the index matches no package; name and description then become empty texts and
  // drop out of the note. `s` and `e` have to describe the same form, since the note takes values
  // from both.
  const refined = s.refinedList[s.refinedIndex];
  const note: Record<string, string> = {
    inviteCode: e.inviteCode,
    idCardName: s.idCardName,
    idCardNumber: s.idCardNumber,
    idCardSex: s.idCardSex,
    driverCardArchiveNo: s.driverCardArchiveNo,
    idCardImgFront: s.idCardImgFront,
    idCardImgSide: s.idCardImgSide,
    carCardImgFront: s.carCardImgFront,
    carCardImgSide: s.carCardImgSide,
    takeDeliveryType: String(s.takeDeliveryType),
    receiptProvince: s.receiptProvince,
    receiptCity: s.receiptCity,
    receiptArea: s.receiptArea,
    receiptAddress: s.receiptAddress,
    receiptName: s.receiptName,
    receiptPhone: s.receiptPhone,
    needDriverCard: String(s.needDriverCard),
    refinedName: refined?.name ?? '',
    refinedDesc: refined?.description ?? '',
  };
  // These keys are appended after the common ones, and their sequence here is the sequence in the
  // note. Total price is copied as typed because it was never required to be a number.
  if (s.isSale) {
    const d = e.deal;
    Object.assign(note, {
      carModel: d.carModel,
      carColor: d.carColor,
      loanAmount: formatAmount(d.loanAmount),
      monthlyPay: formatAmount(d.monthlyPay),
      financial: d.financial,
      payedMoney: formatAmount(d.payedMoney),
      finalPayed: formatAmount(d.finalPayed),
      actualCar: d.actualCar,
      isHouseholds: String(s.isHouseholds),
      loansCar: d.loansCar,
      totalPrice: d.totalPrice,
      destination: d.destination,
    });
    if (s.contractRemark !== '') note.contractRemark = s.contractRemark;
  }
  // Runs after the sales keys are added, so it clears empty values from both groups. Deleting does
  // not move the remaining keys, and a "0" is kept.
  for (const k of Object.keys(note)) if (note[k] === '') delete note[k];
  return note;
}

/** The supplement's request body, keys in the order service's order. */
export function buildSupplementBody(s: ZupPlaceOrderState, e: BookingEntries): JsonMap {
  const note = buildNote(s, e);
  // An empty invite code has been deleted from the note, so the fallback turns it back into an
  // empty text: this key is present in the body even when the note lacks it.
  const body: JsonMap = {
    orderSn: s.orderSn,
    receiverName: s.idCardName,
    receiverPhone: e.phone,
    receiverProvince: e.province,
    receiverCity: e.city,
    receiverRegion: e.city,
    receiverAddress: `${e.province} ${e.city}`,
    receiverId: s.idCardNumber,
    inviteCode: note.inviteCode ?? '',
  };
  if (s.contractRemark !== '') body.contractRemark = s.contractRemark;
  // Assigned last to keep `note` at the end of the body, and sent as a JSON string rather than a
  // nested object.
  body.note = stringifyJson(note);
  return body;
}

/** What the contract reading page is opened with for a new order. */
export function buildAgreeParams(s: ZupPlaceOrderState, e: BookingEntries): Record<string, string> {
  const refined = s.refinedList[s.refinedIndex];
  // Each value has to be a string, so objects are passed as JSON. A missing product or stock entry
  // becomes an empty text, but missing finance becomes "{}". Unlike in the note, empty values are
  // kept. The capitals in keys such as OrderSn and InviteCode are part of the names, so a reader
  // must use the same spelling.
  return {
    OrderSn: s.orderSn,
    chooseCompany: s.company?.id ?? '',
    InviteCode: e.inviteCode,
    takeDeliveryType: String(s.takeDeliveryType),
    receiptProvince: s.receiptProvince,
    receiptCity: s.receiptCity,
    receiptArea: s.receiptArea,
    receiptAddress: s.receiptAddress,
    receiptName: s.receiptName,
    receiptPhone: s.receiptPhone,
    Product: s.product ? stringifyJson(s.product.toJson()) : '',
    SkuStock: s.skuStock ? stringifyJson(s.skuStock.toJson()) : '',
    Finance: stringifyJson(s.finance ? { ...s.finance } : {}),
    province: e.province,
    city: e.city,
    phone: e.phone,
    idCardName: s.idCardName,
    idCardNumber: s.idCardNumber,
    idCardSex: s.idCardSex,
    driverCardArchiveNo: s.driverCardArchiveNo,
    idCardImgFront: s.idCardImgFront,
    idCardImgSide: s.idCardImgSide,
    carCardImgFront: s.carCardImgFront,
    carCardImgSide: s.carCardImgSide,
    needDriverCard: String(s.needDriverCard),
    refinedName: refined?.name ?? '',
    refinedDesc: refined?.description ?? '',
    isExchange: s.isExchange ? '1' : '',
    contractUrl: s.contractUrl,
  };
}
