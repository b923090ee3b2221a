/*
 * Defers to `_Pages.zupConfigDetail` when called; importing this builds no element.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupConfigDetailHandler: RouteHandler = (params) => _Pages.zupConfigDetail.build(params);
