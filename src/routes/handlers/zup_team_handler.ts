/*
 * Exposes `_Pages.zupTeam` as a route handler that forwards its single argument.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupTeamHandler: RouteHandler = (params) => _Pages.zupTeam.build(params);
