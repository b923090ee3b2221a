/*
 * Handles /recharge by passing its parameters unchanged to _Pages.recharge.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const rechargeHandler: RouteHandler = (params) => _Pages.recharge.build(params);
