export { pickerCamera, PickerCameraTile, type PhotoPickerContext } from './picker_camera';
