import { textForm } from '@/model/convert';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface ZupAuditOrderState {
  nameController: TextEditingController;
  idCardController: TextEditingController;
  phoneController: TextEditingController;
  carModelController: TextEditingController;
  carColorController: TextEditingController;
  loanAmountController: TextEditingController;
  loanAmountFocus: FocusNode;
  monthlyPayController: TextEditingController;
  monthlyPayFocus: FocusNode;
  financialController: TextEditingController;
  financialFocus: FocusNode;
  payedMoneyController: TextEditingController;
  payedMoneyFocus: FocusNode;
  finalPayedController: TextEditingController;
  finalPayedFocus: FocusNode;
  purchaseTaxController: TextEditingController;
  actualCarController: TextEditingController;
  loansCarController: TextEditingController;
  totalPriceController: TextEditingController;
  orderSn: string;
  phoneFocus: FocusNode;
  receiverProvince: string;
  receiverCity: string;
  carName: string;
  /** The booking note as loaded; never changed by the page. */
  note: JsonMap;
  /** The progress record's id. */
  id: string;
  /** Read-only until "修改信息"; then editable for the rest of the page's life. */
  isReadOnly: boolean;
  /** The row of the caller's list, returned on success. */
  seleIndex: number;
  /** A pass is between its checks and its last answer: "通过审核" takes no further tap. */
  passing: boolean;
  /** The opener's parameters could not be read; the page shows its failed view. */
  initFailed: boolean;
}

/** Editors, focus nodes and the note are shared by every copy. */
export function clone(s: ZupAuditOrderState, changes?: Partial<ZupAuditOrderState>): ZupAuditOrderState {
  return cloneState(s, changes);
}

/** A note value as an editor shows it; `def` when the key is absent or null. */
export function noteText(note: JsonMap, key: string, def = ''): string {
  const v = note[key];
  return v === undefined || v === null ? def : textForm(v);
}

function readNote(text: string): JsonMap {
  if (text === '') return {};
  const v = decodeJson(text);
  if (!isJsonMap(v)) throw new TypeError('"node" must be a JSON object');
  return v;
}

function readIndex(text: string | undefined): number {
  if (text === undefined || !/^\d{1,9}$/.test(text)) throw new TypeError('"seleIndex" must be decimal digits');
  return Number(text);
}

export function initState(params: RouterParams | null): ZupAuditOrderState {
  const base: ZupAuditOrderState = {
    nameController: new TextEditingController(),
    idCardController: new TextEditingController(),
    phoneController: new TextEditingController(),
    carModelController: new TextEditingController(),
    carColorController: new TextEditingController(),
    loanAmountController: new TextEditingController(),
    loanAmountFocus: new FocusNode(),
    monthlyPayController: new TextEditingController(),
    monthlyPayFocus: new FocusNode(),
    financialController: new TextEditingController(),
    financialFocus: new FocusNode(),
    payedMoneyController: new TextEditingController(),
    payedMoneyFocus: new FocusNode(),
    finalPayedController: new TextEditingController(),
    finalPayedFocus: new FocusNode(),
    purchaseTaxController: new TextEditingController(),
    actualCarController: new TextEditingController(),
    loansCarController: new TextEditingController(),
    totalPriceController: new TextEditingController(),
    orderSn: '',
    phoneFocus: new FocusNode(),
    receiverProvince: '',
    receiverCity: '',
    carName: '',
    note: {},
    id: '',
    isReadOnly: true,
    seleIndex: 0,
    passing: false,
    initFailed: false,
  };
  // The parameters carry the buyer's personal data: they are read, never logged.
  const p = FluroCnParams.decodeMap(params);
  try {
    return {
      ...base,
      orderSn: p.orderSn ?? '',
      id: p.id ?? '',
      receiverProvince: p.receiverProvince ?? '',
      receiverCity: p.receiverCity ?? '',
      carName: p.carName ?? '',
      seleIndex: readIndex(p.seleIndex),
      note: readNote(p.node ?? ''),
    };
  } catch {
    return { ...base, initFailed: true };
  }
}
