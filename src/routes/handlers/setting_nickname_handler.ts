/*
 * Handles /setting_nickname by passing its parameters unchanged to _Pages.settingNickname.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const settingNicknameHandler: RouteHandler = (params) => _Pages.settingNickname.build(params);
