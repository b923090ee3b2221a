/*
 * Handles /article by passing its parameters unchanged to _Pages.article.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const articleHandler: RouteHandler = (params) => _Pages.article.build(params);
