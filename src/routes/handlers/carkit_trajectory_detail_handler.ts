/*
 * Handles /carkit_trajectory_detail by passing its parameters unchanged to
 * _Pages.carkitTrajectoryDetail.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitTrajectoryDetailHandler: RouteHandler = (params) => _Pages.carkitTrajectoryDetail.build(params);
