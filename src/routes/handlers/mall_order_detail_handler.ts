/*
 * Handles /mall_order_detail by passing its parameters unchanged to _Pages.mallOrderDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallOrderDetailHandler: RouteHandler = (params) => _Pages.mallOrderDetail.build(params);
