/*
 * Handles /statics by passing its parameters unchanged to _Pages.statics.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const staticsHandler: RouteHandler = (params) => _Pages.statics.build(params);
