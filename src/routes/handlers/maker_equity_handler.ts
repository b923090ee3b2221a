/*
 * Handles /maker_equity by passing its parameters unchanged to _Pages.makerEquity.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerEquityHandler: RouteHandler = (params) => _Pages.makerEquity.build(params);
