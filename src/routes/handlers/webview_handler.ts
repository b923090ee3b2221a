/*
 * Returns what `_Pages.webview` builds; an error thrown there reaches the caller.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const webviewHandler: RouteHandler = (params) => _Pages.webview.build(params);
