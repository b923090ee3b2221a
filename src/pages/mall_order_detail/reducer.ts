import type { ReducerMap } from '@/framework';
import type { OrderDetail } from '@/model/api/order/order_detail';
import { MallOrderDetailAction } from './action';
import { clone, type MallOrderDetailState } from './state';

export function buildReducer(): ReducerMap<MallOrderDetailState> {
  return {
    [MallOrderDetailAction.initOrderInfo]: (s, a) => ({ ...clone(s), order: a.payload as OrderDetail }),
    [MallOrderDetailAction.changeState]: (_s, a) => a.payload as MallOrderDetailState,
    [MallOrderDetailAction.action]: (s) => clone(s),
  };
}
