/*
 * Handles /about_zup by passing its parameters unchanged to _Pages.aboutZup.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const aboutZupHandler: RouteHandler = (params) => _Pages.aboutZup.build(params);
