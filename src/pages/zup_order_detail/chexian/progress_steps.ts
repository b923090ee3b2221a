import { OrderProgressStatus } from '@/model/api/order';

export interface TrackStep {
  title: string;
  /** Reached from this progress status number on. */
  from: number;
}

/** The sheet's five steps. "金融终审" lights up together with the deposit, from a paid order on. */
export const TRACK_STEPS: readonly TrackStep[] = [
  { title: '已支付订金', from: OrderProgressStatus.payed.status },
  { title: '金融终审', from: OrderProgressStatus.payed.status },
  { title: '审批', from: OrderProgressStatus.uploadedInsurancePaycode.status },
  { title: '开始交付车辆', from: OrderProgressStatus.insuranceConfirmed.status },
  { title: '订单完成', from: OrderProgressStatus.confirmOrder.status },
];

/** The titles of the steps reached at the status. */
export function reachedSteps(status: OrderProgressStatus): string[] {
  return TRACK_STEPS.filter((s) => status.status >= s.from).map((s) => s.title);
}

export type PayAction = 'pay' | 'reviewing' | null;

/** What the approval step offers: the buyer pays while the insurers' codes wait (status 6). */
export function payAction(status: OrderProgressStatus, userPayImg: string, isSale: boolean): PayAction {
  if (isSale || status !== OrderProgressStatus.uploadedInsurancePaycode) return null;
  return userPayImg !== '' ? 'reviewing' : 'pay';
}

/** The audit notice: the insurance refusal wins over the finance one. */
export function auditNotice(audit: boolean, insuranceAudit: boolean, refuseCause: string, reasonForFailureInAudit: string): string[] {
  if (!insuranceAudit) return ['保险审核被拒', `原因：${reasonForFailureInAudit}`];
  if (!audit) return ['金融审核被拒绝', `原因：${refuseCause}`];
  return ['已为您开放金融申请，金融终审完结后请到APP“我的 - 订车订单” 页面去支付车险，请您及时操作。'];
}
