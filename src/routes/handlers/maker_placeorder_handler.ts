/*
 * Handles /maker_placeorder by passing its parameters unchanged to _Pages.makerPlaceorder.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerPlaceorderHandler: RouteHandler = (params) => _Pages.makerPlaceorder.build(params);
