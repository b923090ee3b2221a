/*
 * Handles /mall_product_detail by passing its parameters unchanged to
 * _Pages.mallProductDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallProductDetailHandler: RouteHandler = (params) => _Pages.mallProductDetail.build(params);
