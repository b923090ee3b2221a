/*
 * Handles /service by passing its parameters unchanged to _Pages.service.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const serviceHandler: RouteHandler = (params) => _Pages.service.build(params);
