export { buildCarNodes, loadCarLevel, nodeJson, readNode, type CarSelectorState } from './car_nodes';
export { CarIndexListPage, type CarIndexListPageProps } from './car_index_list';
