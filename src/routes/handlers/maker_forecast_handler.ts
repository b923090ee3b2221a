/*
 * Handles /maker_forecast by passing its parameters unchanged to _Pages.makerForecast.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerForecastHandler: RouteHandler = (params) => _Pages.makerForecast.build(params);
