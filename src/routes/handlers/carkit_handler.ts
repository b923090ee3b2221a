/*
 * Handles /carkit by passing its parameters unchanged to _Pages.carkit.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitHandler: RouteHandler = (params) => _Pages.carkit.build(params);
