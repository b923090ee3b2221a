/*
 * Handles /maker_share by passing its parameters unchanged to _Pages.makerShare.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerShareHandler: RouteHandler = (params) => _Pages.makerShare.build(params);
