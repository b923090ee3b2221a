/*
 * Produces the `_Pages.zupDetail3dView` element from router parameters, which may be null.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupDetail3dViewHandler: RouteHandler = (params) => _Pages.zupDetail3dView.build(params);
