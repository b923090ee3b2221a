/*
 * Handles /logistics by passing its parameters unchanged to _Pages.logistics.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const logisticsHandler: RouteHandler = (params) => _Pages.logistics.build(params);
