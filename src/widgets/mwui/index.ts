export { MwToast, type ToastOptions, type ToastPosition } from './mw_toast';
export { MwLoading } from './mw_loading';
export { MwMask, type MaskHandle, type MaskOptions } from './mw_mask';
export { MwModel, type ModelOptions } from './mw_model';
export { MwPageScaffold, type MwPageScaffoldProps } from './mw_page_scaffold';
