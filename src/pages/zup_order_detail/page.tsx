/*
 * Assembles the order detail page from its state, effect, reducer and view; only the effect and
 * reducer builders are called here.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const ZupOrderDetailPage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'ZupOrderDetailPage');

export default ZupOrderDetailPage;
