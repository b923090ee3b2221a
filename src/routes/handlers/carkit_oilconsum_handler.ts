/*
 * Handles /carkit_oilconsum by passing its parameters unchanged to _Pages.carkitOilconsum.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitOilconsumHandler: RouteHandler = (params) => _Pages.carkitOilconsum.build(params);
