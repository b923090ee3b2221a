import type { Action } from '@/framework';
import type { MallCartItem } from '@/model/api/mall/mall_cart';
import type { SpecSelection } from '@/widgets/mall/variant_choice';
import type { MallCartState } from './state';

export enum MallCartAction {
  initData = 'MallCart/initData',
  initProductList = 'MallCart/initProductList',
  changeQuantity = 'MallCart/changeQuantity',
  remove = 'MallCart/remove',
  toggle = 'MallCart/toggle',
  toggleAll = 'MallCart/toggleAll',
  editSpec = 'MallCart/editSpec',
  confirmSpec = 'MallCart/confirmSpec',
  checkout = 'MallCart/checkout',
  changeState = 'MallCart/changeState',
  action = 'MallCart/action',
}

export const MallCartActionCreator = {
  onInitData: (): Action => ({ type: MallCartAction.initData }),
  onInitProductList: (items: MallCartItem[]): Action<MallCartItem[]> => ({ type: MallCartAction.initProductList, payload: items }),
  onChangeQuantity: (item: MallCartItem, delta: number): Action<{ item: MallCartItem; delta: number }> => ({ type: MallCartAction.changeQuantity, payload: { item, delta } }),
  onRemove: (item: MallCartItem): Action<MallCartItem> => ({ type: MallCartAction.remove, payload: item }),
  onToggle: (item: MallCartItem): Action<MallCartItem> => ({ type: MallCartAction.toggle, payload: item }),
  onToggleAll: (): Action => ({ type: MallCartAction.toggleAll }),
  onEditSpec: (item: MallCartItem): Action<MallCartItem> => ({ type: MallCartAction.editSpec, payload: item }),
  onConfirmSpec: (selection: SpecSelection): Action<SpecSelection> => ({ type: MallCartAction.confirmSpec, payload: selection }),
  onCheckout: (): Action => ({ type: MallCartAction.checkout }),
  onChangeState: (state: MallCartState): Action<MallCartState> => ({ type: MallCartAction.changeState, payload: state }),
};
