/*
 * Builds the `_Pages.zupList` element at call time from the given parameters.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupListHandler: RouteHandler = (params) => _Pages.zupList.build(params);
