export { CarWebPage } from './car_web_page';
export { LandscapeFrame, restoreOrientation, useLandscape } from './landscape';
export { ZupDetail3DView } from './zup_detail_3d_view';
