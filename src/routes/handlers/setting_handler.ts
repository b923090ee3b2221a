/*
 * Handles /setting by passing its parameters unchanged to _Pages.setting.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const settingHandler: RouteHandler = (params) => _Pages.setting.build(params);
