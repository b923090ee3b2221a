/*
 * Handles /mall by passing its parameters unchanged to _Pages.mall.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const mallHandler: RouteHandler = (params) => _Pages.mall.build(params);
