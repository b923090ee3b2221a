/*
 * Handles /oilgas_order_list by passing its parameters unchanged to _Pages.oilgasOrderList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const oilgasOrderListHandler: RouteHandler = (params) => _Pages.oilgasOrderList.build(params);
