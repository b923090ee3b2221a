/*
 * Handles /ucenter by passing its parameters unchanged to _Pages.ucenter.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const ucenterHandler: RouteHandler = (params) => _Pages.ucenter.build(params);
