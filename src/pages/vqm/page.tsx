/*
 * Joins state, reducer and view into the gift page; no effects are passed.
 */
import { createPage } from '@/framework';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const VqmPage = createPage({ initState, reducer: buildReducer(), view: buildView }, 'VqmPage');
export default VqmPage;
