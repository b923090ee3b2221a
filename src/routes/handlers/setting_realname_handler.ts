/*
 * Handles /setting_realname by passing its parameters unchanged to _Pages.settingRealname.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const settingRealnameHandler: RouteHandler = (params) => _Pages.settingRealname.build(params);
