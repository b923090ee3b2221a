export { ScanResult, ScanType, type ScanRect } from './scan_result';
export { ScanPlugin } from './scan_plugin';
export { ScanView } from './scan_view';
export { setScanChannel } from './select';
