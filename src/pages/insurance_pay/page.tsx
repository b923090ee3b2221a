/*
 * Assembles the initial state, effects, reducer and view into the page component, exported by name
 * and as default.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const InsurancePayPage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'InsurancePayPage');
export default InsurancePayPage;
