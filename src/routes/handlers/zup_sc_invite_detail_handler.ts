/*
 * Sends the parameters untouched to `_Pages.zupScInviteDetail`, whose element is the result.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupScInviteDetailHandler: RouteHandler = (params) => _Pages.zupScInviteDetail.build(params);
