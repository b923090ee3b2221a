/*
 * Handles /car_model_selector by passing its parameters unchanged to
 * _Pages.carModelSelector.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carModelSelectorHandler: RouteHandler = (params) => _Pages.carModelSelector.build(params);
