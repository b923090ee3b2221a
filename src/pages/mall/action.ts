import type { Action } from '@/framework';

export enum MallAction {
  goProductDetail = 'Mall/goProductDetail',
  goMallCart = 'Mall/goMallCart',
  goMallSearch = 'Mall/goMallSearch',
}

export const MallActionCreator = {
  /** The product id, as text. */
  onGoProductDetail: (id: string): Action<string> => ({ type: MallAction.goProductDetail, payload: id }),
  onGoMallCart: (): Action => ({ type: MallAction.goMallCart }),
  onGoMallSearch: (): Action => ({ type: MallAction.goMallSearch }),
};
