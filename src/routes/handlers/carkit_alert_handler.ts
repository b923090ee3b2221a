/*
 * Handles /carkit_alert by passing its parameters unchanged to _Pages.carkitAlert.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitAlertHandler: RouteHandler = (params) => _Pages.carkitAlert.build(params);
