/*
 * Handles /user_login by passing its parameters unchanged to _Pages.userLogin.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const userLoginHandler: RouteHandler = (params) => _Pages.userLogin.build(params);
