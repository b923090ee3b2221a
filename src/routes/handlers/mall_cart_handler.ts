/*
 * Handles /mall_cart by passing its parameters unchanged to _Pages.mallCart.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallCartHandler: RouteHandler = (params) => _Pages.mallCart.build(params);
