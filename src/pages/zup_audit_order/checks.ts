import { stringifyJson, type JsonValue } from '@/utils/json';
import type { ZupAuditOrderState } from './state';

/** The entries that must not be empty, in the order they are checked, with their messages. */
const REQUIRED: ReadonlyArray<[keyof ZupAuditOrderState, string]> = [
  ['nameController', '请输入客户姓名'],
  ['idCardController', '请输入客户身份证'],
  ['phoneController', '请输入客户手机号码'],
  ['carColorController', '请输入颜色'],
  ['loanAmountController', '请输入贷款金额'],
  ['monthlyPayController', '请输入月供'],
  ['financialController', '请输入金融机构'],
  ['payedMoneyController', '请输入已付金额'],
  ['finalPayedController', '请输入尾款金额'],
  ['purchaseTaxController', '请输入购置税方案'],
];

/** The message of the first entry left empty (blanks count as filled), or none. */
export function verifyEvent(s: ZupAuditOrderState): string | null {
  for (const [key, message] of REQUIRED) {
    const editor = s[key] as { text: string };
    if (editor.text === '') return message;
  }
  return null;
}

/**
 * The booking note sent after editing: the edited entries over the loaded note, in the back
 * end's key order. The phone and the deal entries below the finance ones are not sent.
 */
export function buildAuditNote(s: ZupAuditOrderState): string {
  const kept = (key: string): JsonValue => s.note[key] ?? null;
  return stringifyJson({
    inviteCode: kept('inviteCode'),
    idCardName: s.nameController.text,
    idCardNumber: s.idCardController.text,
    carName: s.carModelController.text,
    idCardSex: kept('idCardSex'),
    idCardImgFront: kept('idCardImgFront'),
    idCardImgSide: kept('idCardImgSide'),
    takeDeliveryType: kept('takeDeliveryType'),
    receiptPhone: kept('receiptPhone'),
    needDriverCard: kept('needDriverCard'),
    refinedName: kept('refinedName'),
    refinedDesc: kept('refinedDesc'),
    carModel: kept('carModel'),
    actualCar: kept('actualCar'),
    loansCar: kept('loansCar'),
    totalPrice: kept('totalPrice'),
    carColor: s.carColorController.text,
    loanAmount: s.loanAmountController.text,
    monthlyPay: s.monthlyPayController.text,
    financial: s.financialController.text,
    payedMoney: s.payedMoneyController.text,
    finalPayed: s.finalPayedController.text,
    diyName: kept('diyName'),
  });
}
