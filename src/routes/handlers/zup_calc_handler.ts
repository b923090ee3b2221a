/*
 * Hands parameters or null to `_Pages.zupCalc` and returns the built element.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupCalcHandler: RouteHandler = (params) => _Pages.zupCalc.build(params);
