/*
 * Resolves `_Pages.zupOrderList` on each call and builds with the parameters received.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupOrderListHandler: RouteHandler = (params) => _Pages.zupOrderList.build(params);
