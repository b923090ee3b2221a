/*
 * Names the three messages the signing page dispatches and ties each one to its payload type. The
 * two button steps carry no payload and are answered by the effects, while changeState carries a
 * whole state for the reducer to store.
 */
import { actionsOf } from '@/framework';
import type { ZupSignContractState } from './state';

export enum ZupSignContractAction {
  placeOrder = 'ZupSignContractAction.placeOrder',
  confirmSignature = 'ZupSignContractAction.confirmSignature',
  changeState = 'ZupSignContractAction.changeState',
}

export interface ZupSignContractPayloads {
  [ZupSignContractAction.placeOrder]: void;
  [ZupSignContractAction.confirmSignature]: void;
  [ZupSignContractAction.changeState]: ZupSignContractState;
}

const action = actionsOf<ZupSignContractPayloads>();

export const ZupSignContractActionCreator = {
  onPlaceOrder: () => action(ZupSignContractAction.placeOrder),
  onConfirmSignature: () => action(ZupSignContractAction.confirmSignature),
  onChangeState: (state: ZupSignContractState) => action(ZupSignContractAction.changeState, state),
};
