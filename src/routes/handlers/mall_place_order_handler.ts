/*
 * Handles /mall_place_order by passing its parameters unchanged to _Pages.mallPlaceOrder.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallPlaceOrderHandler: RouteHandler = (params) => _Pages.mallPlaceOrder.build(params);
