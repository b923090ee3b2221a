export { showPickCarModal } from './pick_car_modal';
export { ValueCard, Swatch } from './config_car_modal';
export { ProductResult } from './product_result';
