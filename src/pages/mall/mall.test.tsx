/*
 * Checks the mall page from two sides. The first test renders the route and inspects the iframe,
 * whose address must come from initState alone, so the table passes an id and a foreign url that
 * must change nothing. The second builds a store without a view, dispatches each creator's action
 * and watches the home page bus for the matching event.
 */
import { screen, waitFor } from '@testing-library/react';
import { createPageStore } from '@/framework';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { flush, renderRoute } from '@/test/render_route';
import { MallActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

describe('mall web home', () => {
  it.each([[undefined], [{ id: '42', url: 'https://evil.example/' }]])('shows the web mall of the web host, whatever the parameters (%j)', async (params) => {
    await renderRoute('/mall', params);
    const frame = screen.getByTitle('网页') as HTMLIFrameElement;
    expect(frame.src).toBe(`${window.location.origin}/vqm`);
    // A page of the app's own origin runs no scripts of its own in the frame.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(screen.queryByRole('banner')).toBeNull();
    await flush();
  });

  it.each([
    [MallActionCreator.onGoProductDetail('42'), new NavToEvent('/mall_product_detail', { id: '42' })],
    [MallActionCreator.onGoMallCart(), new NavToEvent('/mall_cart')],
    [MallActionCreator.onGoMallSearch(), new NavToEvent('/mall_search')],
  ])('asks the home shell to open a storefront page (%j)', async (action, event) => {
    const events: unknown[] = [];
    const cancel = homePageEventBus.listen((e) => events.push(e));
    const store = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    // The reducer map is empty, so the dispatch must leave the very same state object, which toBe
    // checks by identity.
    const before = store.getState();
    store.dispatch(action);
    await waitFor(() => expect(events).toEqual([event]));
    expect(store.getState()).toBe(before);
    // The bus outlives each row of the table, so a listener left on it would go on collecting the
    // events of later rows.
    cancel();
    store.dispose();
  });
});
