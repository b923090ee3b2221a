/*
 * Connects a route call to `_Pages.zupKpi`, adding no state or defaults.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupKpiHandler: RouteHandler = (params) => _Pages.zupKpi.build(params);
