/*
 * Handles /index by passing its parameters unchanged to _Pages.index.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const indexHandler: RouteHandler = (params) => _Pages.index.build(params);
