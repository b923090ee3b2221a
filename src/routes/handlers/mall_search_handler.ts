/*
 * Handles /mall_search by passing its parameters unchanged to _Pages.mallSearch.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallSearchHandler: RouteHandler = (params) => _Pages.mallSearch.build(params);
