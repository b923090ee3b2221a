/*
 * Declares the page's single action, which carries no payload, and the typed creator that builds
 * it.
 */
import { actionsOf } from '@/framework';

export enum ZupInquiryAction {
  action = 'ZupInquiry/action',
}

export interface ZupInquiryPayloads {
  [ZupInquiryAction.action]: void;
}

const action = actionsOf<ZupInquiryPayloads>();

export const ZupInquiryActionCreator = {
  onAction: () => action(ZupInquiryAction.action),
};
