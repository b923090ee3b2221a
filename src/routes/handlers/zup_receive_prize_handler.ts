/*
 * Converts a handler call into a `_Pages.zupReceivePrize` build with the same parameters.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupReceivePrizeHandler: RouteHandler = (params) => _Pages.zupReceivePrize.build(params);
