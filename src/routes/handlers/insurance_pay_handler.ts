/*
 * Handles /insurance_pay by passing its parameters unchanged to _Pages.insurancePay.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const insurancePayHandler: RouteHandler = (params) => _Pages.insurancePay.build(params);
