/*
 * Assembles the agreement page from its state, effect, reducer and view, and exports it by name
 * and as default.
 */
import { createPage } from '@/framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { buildView } from './view';

export const MakerWalletDescriptionPage = createPage({ initState, effect: buildEffect(), reducer: buildReducer(), view: buildView }, 'MakerWalletDescriptionPage');
export default MakerWalletDescriptionPage;
