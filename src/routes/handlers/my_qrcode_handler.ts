/*
 * Handles /my_qrcode by passing its parameters unchanged to _Pages.myQrcode.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const myQrcodeHandler: RouteHandler = (params) => _Pages.myQrcode.build(params);
