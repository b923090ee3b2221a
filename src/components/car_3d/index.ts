export { CarWebPage, CAR_3D_STYLE_SHEET, isCar3DAddress, mayShowCar3DInline, type CarWebPageProps } from './car_web_page';
export { LandscapeFrame, restoreOrientation, useLandscape, type LandscapeState } from './landscape';
export { ZupDetail3DView, NO_3D_TEXT } from './zup_detail_3d_view';
