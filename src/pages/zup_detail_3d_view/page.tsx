/*
 * Wires state, effect, reducer and view into one page; buildView goes in uncalled because it is
 * the component.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const ZupDetail3DViewPage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'ZupDetail3DViewPage');
export default ZupDetail3DViewPage;
