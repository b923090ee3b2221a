/*
 * Handles /maker_return by passing its parameters unchanged to _Pages.makerReturn.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerReturnHandler: RouteHandler = (params) => _Pages.makerReturn.build(params);
