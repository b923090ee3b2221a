/*
 * Handles /MakerDataSummaryPage, whose path differs from the entry name, through
 * _Pages.makerDataSummary.build.
 */
import type { RouteHandler } from '../page_entry';
import { _Pages } from '../pages';

export const makerDataSummaryHandler: RouteHandler = (params) => _Pages.makerDataSummary.build(params);
