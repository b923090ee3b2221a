/*
 * Handles /account_logout by passing its parameters unchanged to _Pages.accountLogout.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const accountLogoutHandler: RouteHandler = (params) => _Pages.accountLogout.build(params);
