/*
 * Feeds the router's parameters to `_Pages.zupPlaceOrder` and returns its element directly.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupPlaceOrderHandler: RouteHandler = (params) => _Pages.zupPlaceOrder.build(params);
