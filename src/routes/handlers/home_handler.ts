/*
 * Handles /home; _Pages.home is looked up on each call, not at import.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const homeHandler: RouteHandler = (params) => _Pages.home.build(params);
