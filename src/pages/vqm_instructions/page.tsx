/*
 * Joins state, reducer and view into the instructions page; no effects are passed.
 */
import { createPage } from '@/framework';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const VqmInstructionsPage = createPage({ initState, reducer: buildReducer(), view: buildView }, 'VqmInstructionsPage');
export default VqmInstructionsPage;
