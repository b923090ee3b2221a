/*
 * Assembles the product page from its state factory, effects and view; no reducer is passed.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { initState } from './state';
import { buildView } from './view';

export const MallProductDetailPage = createPage({ initState, effect: buildEffect(), view: buildView }, 'MallProductDetailPage');
export default MallProductDetailPage;
