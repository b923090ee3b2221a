/*
 * Handles /carkit_bind by passing its parameters unchanged to _Pages.carkitBind.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitBindHandler: RouteHandler = (params) => _Pages.carkitBind.build(params);
