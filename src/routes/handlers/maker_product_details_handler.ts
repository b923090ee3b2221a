/*
 * Handles /makerProductDetails, a camel-case path, by passing its parameters to
 * _Pages.makerProductDetails.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerProductDetailsHandler: RouteHandler = (params) => _Pages.makerProductDetails.build(params);
