/*
 * Handles /carkit_recharge by passing its parameters unchanged to _Pages.carkitRecharge.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitRechargeHandler: RouteHandler = (params) => _Pages.carkitRecharge.build(params);
