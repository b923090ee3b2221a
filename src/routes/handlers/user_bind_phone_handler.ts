/*
 * Handles /user_bind_phone by passing its parameters unchanged to _Pages.userBindPhone.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const userBindPhoneHandler: RouteHandler = (params) => _Pages.userBindPhone.build(params);
