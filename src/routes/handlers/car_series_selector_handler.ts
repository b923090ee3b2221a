/*
 * Handles /car_series_selector by passing its parameters unchanged to
 * _Pages.carSeriesSelector.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carSeriesSelectorHandler: RouteHandler = (params) => _Pages.carSeriesSelector.build(params);
