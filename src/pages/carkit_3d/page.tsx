/*
 * Joins initial state, effect, reducer and view into one page, available as a named and a default
 * export.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const Carkit3dPage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'Carkit3dPage');
export default Carkit3dPage;
