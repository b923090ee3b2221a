/*
 * Delegates to `_Pages.userRegister`, looked up at each call, not at import.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const userRegisterHandler: RouteHandler = (params) => _Pages.userRegister.build(params);
