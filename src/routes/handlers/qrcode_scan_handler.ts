/*
 * Handles /qrcode_scan by passing its parameters unchanged to _Pages.qrcodeScan.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const qrcodeScanHandler: RouteHandler = (params) => _Pages.qrcodeScan.build(params);
