/*
 * Handles /receipt_addr_list by passing its parameters unchanged to _Pages.receiptAddrList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const receiptAddrListHandler: RouteHandler = (params) => _Pages.receiptAddrList.build(params);
