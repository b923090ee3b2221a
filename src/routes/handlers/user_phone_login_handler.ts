/*
 * Turns router parameters, null included, into the element `_Pages.userPhoneLogin` builds.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const userPhoneLoginHandler: RouteHandler = (params) => _Pages.userPhoneLogin.build(params);
