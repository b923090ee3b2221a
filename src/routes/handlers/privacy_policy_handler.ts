/*
 * Handles /privacy_policy by passing its parameters unchanged to _Pages.privacyPolicy.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const privacyPolicyHandler: RouteHandler = (params) => _Pages.privacyPolicy.build(params);
