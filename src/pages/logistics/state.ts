/*
 * Describes the state of the logistics page and builds it from the route parameters. The order
 * type is turned into a number once, and isCarOrder then decides for both the effect and the view,
 * so the request and the display cannot disagree.
 */
import { OrderType } from '@/model/api/order';
import type { EntryLogisticsInformation, LogisticsGroup } from '@/model/api/logistics/logistics_model';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';
import { cloneState } from '@/framework';

export interface LogisticsState {
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  orderSn: string;
  deliverySn: string;
  deliveryCompany: string;
  deliveryState: string;
  orderType: number;
  /**
   * Filled by the parcel request only; positions below is its counterpart for cars. Null means
   * nothing has loaded yet.
   */
  group: LogisticsGroup | null;
  positions: EntryLogisticsInformation[] | null;
}

export function clone(s: LogisticsState, changes?: Partial<LogisticsState>): LogisticsState {
  return cloneState(s, changes);
}

/** A decimal integer text; anything else is 0. */
function orderTypeOf(text: string | undefined): number {
  const t = (text ?? '').trim();
  // The whole text must match: ' 02 ' gives 2, while '2x' gives 0, although parseInt alone would
  // read 2 from it.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** A car order is tracked as a car; every other type as a parcel. */
export function isCarOrder(s: LogisticsState): boolean {
  return s.orderType === OrderType.car;
}

export function initState(params: RouterParams | null): LogisticsState {
  const p = FluroCnParams.decodeMap(params);
  return {
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    orderSn: p.orderSn ?? '',
    deliverySn: p.deliverySn ?? '',
    deliveryCompany: p.deliveryCompany ?? '',
    deliveryState: '',
    orderType: orderTypeOf(p.orderType),
    group: null,
    positions: null,
  };
}
