/*
 * Handles /myTeam, a camel-case path, by passing its parameters to _Pages.myTeam.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const myTeamHandler: RouteHandler = (params) => _Pages.myTeam.build(params);
