/*
 * Handles /balanceAccount, a camel-case path, by passing its parameters to
 * _Pages.balanceAccount.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const balanceAccountHandler: RouteHandler = (params) => _Pages.balanceAccount.build(params);
