/*
 * Handles /mall_order_list by passing its parameters unchanged to _Pages.mallOrderList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallOrderListHandler: RouteHandler = (params) => _Pages.mallOrderList.build(params);
