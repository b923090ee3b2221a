/*
 * Handles /carkit_3d by passing its parameters unchanged to _Pages.carkit3d.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkit3dHandler: RouteHandler = (params) => _Pages.carkit3d.build(params);
