/*
 * Handles /user_forget by passing its parameters unchanged to _Pages.userForget.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const userForgetHandler: RouteHandler = (params) => _Pages.userForget.build(params);
