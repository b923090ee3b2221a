/*
 * Handles /receipt_addr by passing its parameters unchanged to _Pages.receiptAddr.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const receiptAddrHandler: RouteHandler = (params) => _Pages.receiptAddr.build(params);
