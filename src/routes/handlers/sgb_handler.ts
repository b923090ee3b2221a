/*
 * Handles /sgb by passing its parameters unchanged to _Pages.sgb.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const sgbHandler: RouteHandler = (params) => _Pages.sgb.build(params);
