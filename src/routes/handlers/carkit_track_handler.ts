/*
 * Handles /carkit_track by passing its parameters unchanged to _Pages.carkitTrack.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const carkitTrackHandler: RouteHandler = (params) => _Pages.carkitTrack.build(params);
