/*
 * Assembles the order page from its state factory, effects and view; no reducer is passed.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { initState } from './state';
import { buildView } from './view';

export const MallPlaceOrderPage = createPage({ initState, effect: buildEffect(), view: buildView }, 'MallPlaceOrderPage');
export default MallPlaceOrderPage;
