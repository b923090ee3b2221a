/*
 * Builds through `_Pages.zupAgree` on each call, keeping no element between calls.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupAgreeHandler: RouteHandler = (params) => _Pages.zupAgree.build(params);
