/*
 * Handles /carkit_alert_detail by passing its parameters unchanged to
 * _Pages.carkitAlertDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitAlertDetailHandler: RouteHandler = (params) => _Pages.carkitAlertDetail.build(params);
