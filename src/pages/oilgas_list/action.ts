import type { Action } from '@/framework';
import type { OilgasRecords } from '@/model/api/oilgas_list_result';
import type { OilgasListState } from './state';

export enum OilgasListAction {
  initData = 'OilgasList/initData',
  loadData = 'OilgasList/loadData',
  initOilgasBrand = 'OilgasList/initOilgasBrand',
  goDetail = 'OilgasList/goDetail',
  initOilgasList = 'OilgasList/initOilgasList',
  setPageIndex = 'OilgasList/setPageIndex',
  changeTabarFlow = 'OilgasList/changeTabarFlow',
  changeState = 'OilgasList/changeState',
  openFilterModel = 'OilgasList/openFilterModel',
}

export const OilgasListActionCreator = {
  onInitData: (): Action => ({ type: OilgasListAction.initData }),
  onLoadData: (): Action => ({ type: OilgasListAction.loadData }),
  onInitOilgasBrand: (): Action => ({ type: OilgasListAction.initOilgasBrand }),
  onGoDetail: (id: string): Action<string> => ({ type: OilgasListAction.goDetail, payload: id }),
  onInitOilgasList: (list: OilgasRecords[]): Action<OilgasRecords[]> => ({ type: OilgasListAction.initOilgasList, payload: list }),
  onSetPageIndex: (index: number): Action<number> => ({ type: OilgasListAction.setPageIndex, payload: index }),
  onChangeTabarFlow: (flow: boolean): Action<boolean> => ({ type: OilgasListAction.changeTabarFlow, payload: flow }),
  onChangeState: (state: OilgasListState): Action<OilgasListState> => ({ type: OilgasListAction.changeState, payload: state }),
  onOpenFilterModel: (index: number): Action<number> => ({ type: OilgasListAction.openFilterModel, payload: index }),
};
