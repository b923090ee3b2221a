/*
 * Defines the actions of the test drive booking page, what each one carries and the functions that
 * build them. The payload map types the builder, so the compiler demands a whole state for
 * changeState and no argument for the others, whose handlers read what they need from the page's
 * current state.
 */
import { actionsOf } from '@/framework';
import type { ZupReservationState } from './state';

/**
 * The page prefix keeps these values apart from like-named actions of other pages, such as another
 * changeState.
 */
export enum ZupReservationAction {
  changeState = 'ZupReservation/changeState',
  initData = 'ZupReservation/initData',
  sendSmsCode = 'ZupReservation/sendSmsCode',
  submit = 'ZupReservation/submit',
  askSmsCode = 'ZupReservation/askSmsCode',
  pickProduct = 'ZupReservation/pickProduct',
}

export interface ZupReservationPayloads {
  [ZupReservationAction.changeState]: ZupReservationState;
  [ZupReservationAction.initData]: void;
  [ZupReservationAction.sendSmsCode]: void;
  [ZupReservationAction.submit]: void;
  [ZupReservationAction.askSmsCode]: void;
  [ZupReservationAction.pickProduct]: void;
}

const action = actionsOf<ZupReservationPayloads>();

export const ZupReservationActionCreator = {
  onChangeState: (state: ZupReservationState) => action(ZupReservationAction.changeState, state),
  onInitData: () => action(ZupReservationAction.initData),
  /** The captcha popup has sent a code: the countdown starts. */
  onSendSmsCode: () => action(ZupReservationAction.sendSmsCode),
  onSubmit: () => action(ZupReservationAction.submit),
  /** The countdown label's send tap. */
  onAskSmsCode: () => action(ZupReservationAction.askSmsCode),
  onPickProduct: () => action(ZupReservationAction.pickProduct),
};
