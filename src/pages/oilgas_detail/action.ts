import type { Action } from '@/framework';
import type { FleetinDetailData } from '@/model/api/fleetin_detail_result';

export enum OilgasDetailAction {
  initData = 'OilgasDetail/initData',
  initOilgasDetail = 'OilgasDetail/initOilgasDetail',
  selectOil = 'OilgasDetail/selectOil',
  selectGun = 'OilgasDetail/selectGun',
  goPay = 'OilgasDetail/goPay',
}

export const OilgasDetailActionCreator = {
  onInitData: (): Action => ({ type: OilgasDetailAction.initData }),
  onInitOilgasDetail: (detail: FleetinDetailData): Action<FleetinDetailData> => ({ type: OilgasDetailAction.initOilgasDetail, payload: detail }),
  onSelectOil: (index: number): Action<number> => ({ type: OilgasDetailAction.selectOil, payload: index }),
  onSelectGun: (index: number): Action<number> => ({ type: OilgasDetailAction.selectGun, payload: index }),
  onGoPay: (): Action => ({ type: OilgasDetailAction.goPay }),
};
