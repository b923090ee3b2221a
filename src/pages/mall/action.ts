/*
 * Names the mall page's actions and fixes the payload each one carries, so the creators build
 * typed actions that buildEffect turns into navigation events on the home page bus.
 */
import { actionsOf } from '@/framework';

export enum MallAction {
  goProductDetail = 'Mall/goProductDetail',
  goMallCart = 'Mall/goMallCart',
  goMallSearch = 'Mall/goMallSearch',
}

export interface MallPayloads {
  [MallAction.goProductDetail]: string;
  [MallAction.goMallCart]: void;
  [MallAction.goMallSearch]: void;
}

const action = actionsOf<MallPayloads>();

export const MallActionCreator = {
  /** The product id, as text. */
  onGoProductDetail: (id: string) => action(MallAction.goProductDetail, id),
  onGoMallCart: () => action(MallAction.goMallCart),
  onGoMallSearch: () => action(MallAction.goMallSearch),
};
