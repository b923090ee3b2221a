/*
 * Handles /carkit_battery by passing its parameters unchanged to _Pages.carkitBattery.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitBatteryHandler: RouteHandler = (params) => _Pages.carkitBattery.build(params);
