/*
 * Defines the messages of the station list page: an enum of type strings, a map from each type to
 * its payload, and creators that build the actions with the payload type checked by that map.
 */
import { actionsOf } from '@/framework';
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

/**
 * A new action needs an entry here, in the enum and among the creators; void marks those sent
 * without a payload.
 */
export interface OilgasListPayloads {
  [OilgasListAction.initData]: void;
  [OilgasListAction.loadData]: void;
  [OilgasListAction.initOilgasBrand]: void;
  /**
   * The station's id, which the effect looks up in the current list; it is not the oilgasId sent
   * on to the detail page.
   */
  [OilgasListAction.goDetail]: string;
  [OilgasListAction.initOilgasList]: OilgasRecords[];
  [OilgasListAction.setPageIndex]: number;
  [OilgasListAction.changeTabarFlow]: boolean;
  /**
   * A whole state, not a patch: build it from a fresh clone, or changes made since are lost.
   */
  [OilgasListAction.changeState]: OilgasListState;
  [OilgasListAction.openFilterModel]: number;
}

const action = actionsOf<OilgasListPayloads>();

export const OilgasListActionCreator = {
  onInitData: () => action(OilgasListAction.initData),
  onLoadData: () => action(OilgasListAction.loadData),
  onInitOilgasBrand: () => action(OilgasListAction.initOilgasBrand),
  onGoDetail: (id: string) => action(OilgasListAction.goDetail, id),
  onInitOilgasList: (list: OilgasRecords[]) => action(OilgasListAction.initOilgasList, list),
  onSetPageIndex: (index: number) => action(OilgasListAction.setPageIndex, index),
  onChangeTabarFlow: (flow: boolean) => action(OilgasListAction.changeTabarFlow, flow),
  onChangeState: (state: OilgasListState) => action(OilgasListAction.changeState, state),
  onOpenFilterModel: (index: number) => action(OilgasListAction.openFilterModel, index),
};
