/*
 * Handles /splash_screen by passing its parameters unchanged to _Pages.splashScreen.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const splashScreenHandler: RouteHandler = (params) => _Pages.splashScreen.build(params);
