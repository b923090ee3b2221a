/*
 * Turns the status number in a car order's progress record into one of a fixed set of shared step
 * objects, and back into a number on writing. OrderProgressData reads its keys through the rules
 * in ORDER_PROGRESS, where `step` looks the number up with fromStatus and `money` settles the
 * amount as text. A missing or unlisted number becomes `unknown` instead of failing the read.
 */
import { convert, textForm } from '@/model/convert';
import { JsonDouble, type JsonMap } from '@/utils/json';
import { AUDIT, bool, schemaRecord, text, textAsIs, type FieldRule } from '@/model/read_rules';
import { boolTrue } from './rules';

/** The progress steps of a car order: the step's label and the order's state while at it. */
export class OrderProgressStatus {
  /**
   * Steps are made only in this class, so they can be compared with ===. `text` can't identify a
   * step: signed, uploadedInvoiceInfo and uploadedInvoice share one.
   */
  private constructor(
    readonly name: string,
    readonly status: number,
    readonly step: string,
    readonly text: string,
  ) {}

  static readonly unknown = new OrderProgressStatus('unknown', 0, '未开始', '待申请金融');
  static readonly payed = new OrderProgressStatus('payed', 1, '支付定金', '待申请金融');
  static readonly finalReview = new OrderProgressStatus('finalReview', 2, '金融终审', '金融终审');
  static readonly signed = new OrderProgressStatus('signed', 3, '金融签约', '金融签约');
  static readonly uploadedInvoiceInfo = new OrderProgressStatus('uploadedInvoiceInfo', 4, '上传开票资料', '金融签约');
  static readonly uploadedInvoice = new OrderProgressStatus('uploadedInvoice', 5, '上传发票', '金融签约');
  static readonly uploadedInsurancePaycode = new OrderProgressStatus('uploadedInsurancePaycode', 6, '上传保险支付码', '待支付车险');
  static readonly insurancePayed = new OrderProgressStatus('insurancePayed', 7, '用户支付保险', '车险支付凭证审核中');
  static readonly insuranceConfirmed = new OrderProgressStatus('insuranceConfirmed', 8, '保险确认', '车险支付凭证审核通过');
  static readonly receiptPayed = new OrderProgressStatus('receiptPayed', 9, '收款确认', '车辆待发货');
  static readonly delivery = new OrderProgressStatus('delivery', 10, '车辆发货', '车辆已发货');
  // Spelled so.
  static readonly recevied = new OrderProgressStatus('recevied', 11, '车辆交付', '车辆已发货');
  static readonly uploadedMortgageInfo = new OrderProgressStatus('uploadedMortgageInfo', 12, '上传抵押资料', '车辆已发货');
  static readonly confirmOrder = new OrderProgressStatus('confirmOrder', 13, '确认订单', '订单完成');

  /**
   * Must stay below the steps: static fields are set in source order, so a list above them would
   * hold undefined entries.
   */
  static readonly values: readonly OrderProgressStatus[] = [
    OrderProgressStatus.unknown,
    OrderProgressStatus.payed,
    OrderProgressStatus.finalReview,
    OrderProgressStatus.signed,
    OrderProgressStatus.uploadedInvoiceInfo,
    OrderProgressStatus.uploadedInvoice,
    OrderProgressStatus.uploadedInsurancePaycode,
    OrderProgressStatus.insurancePayed,
    OrderProgressStatus.insuranceConfirmed,
    OrderProgressStatus.receiptPayed,
    OrderProgressStatus.delivery,
    OrderProgressStatus.recevied,
    OrderProgressStatus.uploadedMortgageInfo,
    OrderProgressStatus.confirmOrder,
  ];

  static fromStatus(n: number | null | undefined): OrderProgressStatus {
    if (n === null || n === undefined) return OrderProgressStatus.unknown;
    return OrderProgressStatus.values.find((s) => s.status === n) ?? OrderProgressStatus.unknown;
  }

  /**
   * Relies on the status numbers having no gap: payed (1) gives finalReview (2). After
   * confirmOrder (13), 14 matches nothing and gives `unknown`, not null.
   */
  get next(): OrderProgressStatus {
    return OrderProgressStatus.fromStatus(this.status + 1);
  }

  toString(): string {
    return `OrderProgressStatus.${this.name}`;
  }
}

/**
 * An unlisted number such as 99 reads as `unknown` and is written back as 0.
 */
const step: FieldRule<OrderProgressStatus> = {
  read: (m, k) => OrderProgressStatus.fromStatus(convert.int(m[k])),
  write: (v) => v.status,
};

/** -1 stands for no amount yet. */
const money: FieldRule<string> = {
  read: (m, k) => {
    // A JsonDouble is an object and never === -1, hence the second test. Writing sends '0.00', not
    // the -1 received.
    const v = m[k];
    return v === -1 || (v instanceof JsonDouble && v.value === -1) ? '0.00' : textForm(v);
  },
  write: (v) => v,
};

/**
 * `status` must follow the AUDIT spread, or AUDIT's own rule for that key would win over `step`.
 */
const ORDER_PROGRESS = {
  id: textAsIs,
  ...AUDIT,
  // A key given again keeps its place.
  status: step,
  orderSn: text,
  money,
  /** JSON text of the list of the insurers' payment-code image addresses. */
  insuranceImg: text,
  /** JSON text of the buyer's uploaded insurance payment proofs. */
  userPayImg: text,
  audit: bool,
  refuseCause: text,
  pretrialCodeImg: text,
  insuranceAudit: boolTrue,
  reasonForFailureInAudit: text,
} as const;

/** The progress record of a car order. */
export class OrderProgressData extends schemaRecord(ORDER_PROGRESS) {
  static fromJson(map: JsonMap): OrderProgressData {
    return OrderProgressData.read(map);
  }

  /** Every key but `userPayImg`, which only the insurance payment page sends. */
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.userPayImg;
    return out;
  }
}
