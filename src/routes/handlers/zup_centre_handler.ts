/*
 * Wraps `_Pages.zupCentre` as a plain function, so `build` keeps its receiver.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupCentreHandler: RouteHandler = (params) => _Pages.zupCentre.build(params);
