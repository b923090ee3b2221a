/*
 * Routes parameters into `_Pages.zupFinance`; null is passed on, not replaced.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupFinanceHandler: RouteHandler = (params) => _Pages.zupFinance.build(params);
