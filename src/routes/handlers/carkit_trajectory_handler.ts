/*
 * Handles /carkit_trajectory by passing its parameters unchanged to _Pages.carkitTrajectory.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitTrajectoryHandler: RouteHandler = (params) => _Pages.carkitTrajectory.build(params);
