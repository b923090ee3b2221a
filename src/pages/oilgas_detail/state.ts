/*
 * Holds the route parameters, the loaded station and the chosen fuel and pump. The load and the
 * pay request both use id, and the pay step finds the pump through the two indexes.
 */
import { cloneState, stateHandle } from '@/framework';
import type { FleetinDetailData } from '@/model/api/fleetin_detail_result';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { PageLoadingController, RefreshController } from '@/widgets/page_loading';

export interface OilgasDetailState {
  id: string;
  loadingController: PageLoadingController;
  refreshController: RefreshController;
  /**
   * Null until a station is found, and still null after a load that finds none.
   */
  detail: FleetinDetailData | null;
  oilIndex: number;
  gunIndex: number;
  oilgasName: string;
  address: string;
  lat: string;
  lng: string;
  logo: string;
  /** A pay page is being asked for: a second tap asks nothing more. */
  paying: { busy: boolean };
}

export function clone(s: OilgasDetailState, changes?: Partial<OilgasDetailState>): OilgasDetailState {
  return cloneState(s, changes);
}

/**
 * Missing parameters become empty strings. Both indexes start at 0, so the first fuel and pump are
 * chosen before any tap. goPay writes to paying directly, without an action.
 */
export function initState(params: RouterParams | null): OilgasDetailState {
  const p = FluroCnParams.decodeMap(params);
  return {
    id: p.id ?? '',
    loadingController: new PageLoadingController(),
    refreshController: new RefreshController(),
    detail: null,
    oilIndex: 0,
    gunIndex: 0,
    oilgasName: p.oilgasName ?? '',
    address: p.address ?? '',
    lat: p.lat ?? '',
    lng: p.lng ?? '',
    logo: p.logo ?? '',
    paying: stateHandle({ busy: false }),
  };
}
