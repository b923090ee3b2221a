/*
 * Handles /carkit_recharge_list by passing its parameters unchanged to
 * _Pages.carkitRechargeList.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitRechargeListHandler: RouteHandler = (params) => _Pages.carkitRechargeList.build(params);
