/*
 * Defines the messages of the order detail page: their names, the payload type each one carries
 * and the creators that build them. A view or an operation calls a creator and dispatches the
 * result, and the enum value tells the receiver which message it is. Most carry no payload, so
 * what they work on has to come from the page state when they are handled.
 */
import { actionsOf } from '@/framework';
import type { ProductResult } from '@/components/pick_car';
import type { UploadImage } from '@/model/api/order';
import type { ZupOrderDetailState } from './state';

/**
 * A new member also needs an entry in ZupOrderDetailPayloads, which gives its payload type, and a
 * creator to build it.
 */
export enum ZupOrderDetailAction {
  initData = 'ZupOrderDetail/initData',
  changeState = 'ZupOrderDetail/changeState',
  /**
   * Carries the car or plan already picked. changeModel is the step before it: it opens the picker
   * and dispatches this one only if something was chosen.
   */
  changeCarModal = 'ZupOrderDetail/changeCarModal',
  /**
   * Carries an amount already entered and checked; askSupplement is the step that asks for it.
   */
  supplement = 'ZupOrderDetail/supplement',
  /** The full page is on screen: it takes controllers of its own. */
  fullPageShown = 'ZupOrderDetail/fullPageShown',
  /** A delivery photo uploaded in a slot, waiting to be saved. */
  putPhoto = 'ZupOrderDetail/putPhoto',
  /**
   * Has no payload because the photos are read from uploadImages in the page state, so they must
   * have been put there first.
   */
  savePhotos = 'ZupOrderDetail/savePhotos',
  pay = 'ZupOrderDetail/pay',
  signContract = 'ZupOrderDetail/signContract',
  replenish = 'ZupOrderDetail/replenish',
  fillContract = 'ZupOrderDetail/fillContract',
  waiveDownPayment = 'ZupOrderDetail/waiveDownPayment',
  showLogistics = 'ZupOrderDetail/showLogistics',
  comment = 'ZupOrderDetail/comment',
  lottery = 'ZupOrderDetail/lottery',
  refund = 'ZupOrderDetail/refund',
  progressDetails = 'ZupOrderDetail/progressDetails',
  dial = 'ZupOrderDetail/dial',
  shareSigning = 'ZupOrderDetail/shareSigning',
  askSupplement = 'ZupOrderDetail/askSupplement',
  changeModel = 'ZupOrderDetail/changeModel',
}

/**
 * One upload together with the slot it belongs to, since an action carries a single payload.
 */
export interface PutPhoto {
  slot: number;
  image: UploadImage;
}

export interface ZupOrderDetailPayloads {
  [ZupOrderDetailAction.initData]: void;
  /**
   * A complete state and not a set of changes, so it has to be built from the current one.
   */
  [ZupOrderDetailAction.changeState]: ZupOrderDetailState;
  [ZupOrderDetailAction.changeCarModal]: ProductResult;
  [ZupOrderDetailAction.supplement]: number;
  [ZupOrderDetailAction.fullPageShown]: void;
  [ZupOrderDetailAction.putPhoto]: PutPhoto;
  [ZupOrderDetailAction.savePhotos]: void;
  [ZupOrderDetailAction.pay]: void;
  [ZupOrderDetailAction.signContract]: void;
  [ZupOrderDetailAction.replenish]: void;
  [ZupOrderDetailAction.fillContract]: void;
  [ZupOrderDetailAction.waiveDownPayment]: void;
  [ZupOrderDetailAction.showLogistics]: void;
  [ZupOrderDetailAction.comment]: void;
  [ZupOrderDetailAction.lottery]: void;
  [ZupOrderDetailAction.refund]: void;
  [ZupOrderDetailAction.progressDetails]: void;
  /** The phone number to dial. */
  [ZupOrderDetailAction.dial]: string;
  [ZupOrderDetailAction.shareSigning]: void;
  [ZupOrderDetailAction.askSupplement]: void;
  [ZupOrderDetailAction.changeModel]: void;
}

/**
 * Binds the creators to the payload map, so a payload of the wrong type for its action does not
 * compile.
 */
const action = actionsOf<ZupOrderDetailPayloads>();

export const ZupOrderDetailActionCreator = {
  onInitData: () => action(ZupOrderDetailAction.initData),
  onChangeState: (state: ZupOrderDetailState) => action(ZupOrderDetailAction.changeState, state),
  onChangeCarModal: (result: ProductResult) => action(ZupOrderDetailAction.changeCarModal, result),
  /** The amount of the first-payment top-up, in yuan. */
  onSupplement: (amount: number) => action(ZupOrderDetailAction.supplement, amount),
  onFullPageShown: () => action(ZupOrderDetailAction.fullPageShown),
  // Packs the two arguments into one PutPhoto object.
  onPutPhoto: (slot: number, image: UploadImage) => action(ZupOrderDetailAction.putPhoto, { slot, image }),
  onSavePhotos: () => action(ZupOrderDetailAction.savePhotos),
  onPay: () => action(ZupOrderDetailAction.pay),
  onSignContract: () => action(ZupOrderDetailAction.signContract),
  onReplenish: () => action(ZupOrderDetailAction.replenish),
  onFillContract: () => action(ZupOrderDetailAction.fillContract),
  onWaiveDownPayment: () => action(ZupOrderDetailAction.waiveDownPayment),
  onShowLogistics: () => action(ZupOrderDetailAction.showLogistics),
  onComment: () => action(ZupOrderDetailAction.comment),
  onLottery: () => action(ZupOrderDetailAction.lottery),
  onRefund: () => action(ZupOrderDetailAction.refund),
  onProgressDetails: () => action(ZupOrderDetailAction.progressDetails),
  onDial: (phone: string) => action(ZupOrderDetailAction.dial, phone),
  onShareSigning: () => action(ZupOrderDetailAction.shareSigning),
  onAskSupplement: () => action(ZupOrderDetailAction.askSupplement),
  onChangeModel: () => action(ZupOrderDetailAction.changeModel),
};
