/*
 * Handles /maker by passing its parameters unchanged to _Pages.maker.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerHandler: RouteHandler = (params) => _Pages.maker.build(params);
