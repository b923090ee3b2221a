/*
 * Handles /carkit_test by passing its parameters unchanged to _Pages.carkitTest.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitTestHandler: RouteHandler = (params) => _Pages.carkitTest.build(params);
