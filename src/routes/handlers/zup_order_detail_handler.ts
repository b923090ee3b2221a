/*
 * Returns the element of `_Pages.zupOrderDetail`, built from unmodified, possibly null parameters.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupOrderDetailHandler: RouteHandler = (params) => _Pages.zupOrderDetail.build(params);
