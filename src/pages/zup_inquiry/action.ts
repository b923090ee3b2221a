import type { Action } from '@/framework';

export enum ZupInquiryAction {
  action = 'ZupInquiry/action',
}

export const ZupInquiryActionCreator = {
  onAction: (): Action => ({ type: ZupInquiryAction.action }),
};
