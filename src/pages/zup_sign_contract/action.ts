import type { Action } from '@/framework';

export enum ZupSignContractAction {
  placeOrder = 'ZupSignContractAction.placeOrder',
  confirmSignature = 'ZupSignContractAction.confirmSignature',
  changeState = 'ZupSignContractAction.changeState',
}

export const ZupSignContractActionCreator = {
  onPlaceOrder: (): Action => ({ type: ZupSignContractAction.placeOrder }),
  onConfirmSignature: (): Action => ({ type: ZupSignContractAction.confirmSignature }),
  onChangeState: <S>(state: S): Action<S> => ({ type: ZupSignContractAction.changeState, payload: state }),
};
