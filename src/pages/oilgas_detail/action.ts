/*
 * Ties the station page's actions to their payloads. initData and goPay are handled by effects,
 * the other three by the reducer; the load dispatches initOilgasDetail itself once it has found a
 * station.
 */
import { actionsOf } from '@/framework';
import type { FleetinDetailData } from '@/model/api/fleetin_detail_result';

export enum OilgasDetailAction {
  initData = 'OilgasDetail/initData',
  initOilgasDetail = 'OilgasDetail/initOilgasDetail',
  selectOil = 'OilgasDetail/selectOil',
  selectGun = 'OilgasDetail/selectGun',
  goPay = 'OilgasDetail/goPay',
}

export interface OilgasDetailPayloads {
  [OilgasDetailAction.initData]: void;
  [OilgasDetailAction.initOilgasDetail]: FleetinDetailData;
  /**
   * Position in detail.oilPriceList, starting at 0, not the name of the fuel.
   */
  [OilgasDetailAction.selectOil]: number;
  /**
   * Position in the chosen fuel's gunNos, not the pump's own number; goPay looks up gunNo from it.
   */
  [OilgasDetailAction.selectGun]: number;
  [OilgasDetailAction.goPay]: void;
}

const action = actionsOf<OilgasDetailPayloads>();

export const OilgasDetailActionCreator = {
  onInitData: () => action(OilgasDetailAction.initData),
  onInitOilgasDetail: (detail: FleetinDetailData) => action(OilgasDetailAction.initOilgasDetail, detail),
  onSelectOil: (index: number) => action(OilgasDetailAction.selectOil, index),
  onSelectGun: (index: number) => action(OilgasDetailAction.selectGun, index),
  onGoPay: () => action(OilgasDetailAction.goPay),
};
