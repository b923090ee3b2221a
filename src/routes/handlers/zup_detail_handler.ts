/*
 * Calls `_Pages.zupDetail` afresh for each navigation, with that navigation's own parameters.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupDetailHandler: RouteHandler = (params) => _Pages.zupDetail.build(params);
