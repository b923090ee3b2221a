/*
 * Handles /oilgas_order_detail by passing its parameters unchanged to
 * _Pages.oilgasOrderDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const oilgasOrderDetailHandler: RouteHandler = (params) => _Pages.oilgasOrderDetail.build(params);
