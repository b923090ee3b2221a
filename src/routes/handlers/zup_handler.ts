/*
 * Obtains its element from `_Pages.zup`, leaving parameter reading to what is built.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupHandler: RouteHandler = (params) => _Pages.zup.build(params);
