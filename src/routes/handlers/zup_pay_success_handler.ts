/*
 * Lets `_Pages.zupPaySuccess` build the element; parameters are neither checked nor copied here.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupPaySuccessHandler: RouteHandler = (params) => _Pages.zupPaySuccess.build(params);
