/*
 * Handles /car_brand_selector by passing its parameters unchanged to
 * _Pages.carBrandSelector.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carBrandSelectorHandler: RouteHandler = (params) => _Pages.carBrandSelector.build(params);
