/*
 * Passes the parameters unchanged to `_Pages.vqm` and returns its element.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const vqmHandler: RouteHandler = (params) => _Pages.vqm.build(params);
