/*
 * Handles /makerMonthlyIncomePage, whose path differs from the entry name, through
 * _Pages.makerMonthlyIncome.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerMonthlyIncomeHandler: RouteHandler = (params) => _Pages.makerMonthlyIncome.build(params);
