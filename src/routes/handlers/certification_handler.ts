/*
 * Handles /certification by passing its parameters unchanged to _Pages.certification.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const certificationHandler: RouteHandler = (params) => _Pages.certification.build(params);
