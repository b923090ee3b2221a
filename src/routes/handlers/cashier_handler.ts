/*
 * Handles /cashier by passing its parameters unchanged to _Pages.cashier.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const cashierHandler: RouteHandler = (params) => _Pages.cashier.build(params);
