export { buildCarNodes, loadCarLevel, nodeJson, readNode, type CarSelectorState } from './car_nodes';
export { CarIndexListPage } from './car_index_list';
