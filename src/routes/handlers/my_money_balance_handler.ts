/*
 * Handles /myMoneyBalance, a camel-case path, by passing its parameters to
 * _Pages.myMoneyBalance.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const myMoneyBalanceHandler: RouteHandler = (params) => _Pages.myMoneyBalance.build(params);
