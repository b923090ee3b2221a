export { ScanResult, ScanType, sameRect, type ScanRect, type ScanResultListener } from './scan_result';
export { ScanPlugin, ObservableFlag } from './scan_plugin';
export { ScanView, type ScanViewProps } from './scan_view';
export { scanChannel, setScanChannel } from './select';
export { SCAN_METHOD_CHANNEL, SCAN_RESULT_CHANNEL, SCAN_VIEW_TYPE, type ScanChannel, type ScanMethod, type ScanViewParams } from './channel';
export { SCAN_LOG_NAME, setScanLogSink } from './scan_log';
