/*
 * Turns the page's actions into new states: initOrderInfo puts the payload order on a copy,
 * changeState takes its payload whole, action only copies.
 */
import type { ReducerMap } from '@/framework';
import { MallOrderDetailAction, type MallOrderDetailPayloads } from './action';
import { clone, type MallOrderDetailState } from './state';

export function buildReducer(): ReducerMap<MallOrderDetailState, MallOrderDetailPayloads> {
  return {
    [MallOrderDetailAction.initOrderInfo]: (s, a) => ({ ...clone(s), order: a.payload }),
    [MallOrderDetailAction.changeState]: (_s, a) => a.payload,
    [MallOrderDetailAction.action]: (s) => clone(s),
  };
}
