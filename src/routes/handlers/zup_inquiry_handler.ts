/*
 * Supplies `_Pages.zupInquiry` with the router's parameters and returns the resulting element.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const zupInquiryHandler: RouteHandler = (params) => _Pages.zupInquiry.build(params);
