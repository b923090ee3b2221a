import type { Action } from '@/framework';
import type { SpecSelection } from '@/widgets/mall/variant_choice';
import type { MallProductDetailState, SheetMode } from './state';

export enum MallProductDetailAction {
  initData = 'MallProductDetail/initData',
  openSheet = 'MallProductDetail/openSheet',
  confirm = 'MallProductDetail/confirm',
  goCart = 'MallProductDetail/goCart',
  changeState = 'MallProductDetail/changeState',
}

export const MallProductDetailActionCreator = {
  onInitData: (): Action => ({ type: MallProductDetailAction.initData }),
  onOpenSheet: (mode: SheetMode): Action<SheetMode> => ({ type: MallProductDetailAction.openSheet, payload: mode }),
  onConfirm: (selection: SpecSelection): Action<SpecSelection> => ({ type: MallProductDetailAction.confirm, payload: selection }),
  onGoCart: (): Action => ({ type: MallProductDetailAction.goCart }),
  onChangeState: (state: MallProductDetailState): Action<MallProductDetailState> => ({ type: MallProductDetailAction.changeState, payload: state }),
};
