/*
 * Handles /page_not_found by passing its parameters unchanged to _Pages.pageNotFound.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const pageNotFoundHandler: RouteHandler = (params) => _Pages.pageNotFound.build(params);
