/*
 * Joins state, effect, reducer and view into the page, exported both by name and as the default.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const ZupDataCentrePage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'ZupDataCentrePage');
export default ZupDataCentrePage;
