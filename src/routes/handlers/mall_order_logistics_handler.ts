/*
 * Handles /mall_order_logistics by passing its parameters unchanged to
 * _Pages.mallOrderLogistics.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallOrderLogisticsHandler: RouteHandler = (params) => _Pages.mallOrderLogistics.build(params);
