import type { Action } from '@/framework';
import type { ZupReservationState } from './state';

export enum ZupReservationAction {
  changeState = 'ZupReservation/changeState',
  initData = 'ZupReservation/initData',
  sendSmsCode = 'ZupReservation/sendSmsCode',
  submit = 'ZupReservation/submit',
  askSmsCode = 'ZupReservation/askSmsCode',
  pickProduct = 'ZupReservation/pickProduct',
}

export const ZupReservationActionCreator = {
  onChangeState: (state: ZupReservationState): Action<ZupReservationState> => ({ type: ZupReservationAction.changeState, payload: state }),
  onInitData: (): Action => ({ type: ZupReservationAction.initData }),
  /** The captcha popup has sent a code: the countdown starts. */
  onSendSmsCode: (): Action => ({ type: ZupReservationAction.sendSmsCode }),
  onSubmit: (): Action => ({ type: ZupReservationAction.submit }),
  /** The countdown label's send tap. */
  onAskSmsCode: (): Action => ({ type: ZupReservationAction.askSmsCode }),
  onPickProduct: (): Action => ({ type: ZupReservationAction.pickProduct }),
};
