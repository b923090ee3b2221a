/*
 * Checks the renewal history at two levels: the paging tests run state, effect and reducer in a
 * store without a view, and the page tests render the route. Answers come from the mock server,
 * and expected rows are read from the same renewals fixture. Each paging test waits for page 1
 * before it asks for more.
 */
import { http } from 'msw';
import { NetLoadStatus } from '@/widgets/page_loading/page_loading_controller';
import { createPageStore } from '@/framework';
import { renewals, resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { screen, waitFor } from '@testing-library/react';
import { CarkitRechargeListActionCreator } from './action';
import { buildEffect, refresh } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

const DEVICE = 'TT8601000123';

/**
 * Called before the store sends anything, so that the request for page 1 is recorded too.
 */
const queries = () => recordRequests((u) => u.pathname.includes('/renewalRecord/'));

/**
 * The encoded query is the key of the parameter map, and initState decodes the deviceId back from
 * it.
 */
function store() {
  return createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, { [FluroCnParams.encode(`deviceId=${DEVICE}`)]: [] });
}

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  resetCarkitDemoForTests();
});

describe('renewal history paging', () => {
  it('asks for the next page on load-more and for the first again on refresh', async () => {
    const sent = queries();
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().records).toHaveLength(10));
    // Load-more dispatches the same action as the first load; the page number kept in the state
    // makes it ask for page 2.
    s.dispatch(CarkitRechargeListActionCreator.onInitData());
    await waitFor(() => expect(s.getState().records).toHaveLength(renewals.get(DEVICE)!.length));
    // The rows after the tenth must continue the fixture's order, which shows that page 2 was
    // appended rather than put in place of page 1.
    expect(s.getState().records.slice(10).map((r) => r.createTime)).toEqual(renewals.get(DEVICE)!.slice(10).map((r) => r.createTime));
    refresh(s.ctx);
    await waitFor(() => expect(s.getState().records).toHaveLength(10));
    expect(sent.map((r) => r.url.search)).toEqual(['?current=1&size=10', '?current=2&size=10', '?current=1&size=10']);
    // The refresh has loaded page 1 again, so the next page to ask for is 2, not 3.
    expect(s.getState().current).toBe(2);
    s.dispose();
  });

  it('ends on an empty page even when the total promises more', async () => {
    const rows = renewals.get(DEVICE)!.slice(0, 10);
    // The service counts 25 renewals but has no second page.
    server.use(
      http.get('*/api/v1/tz-carkit/renewalRecord/endpoint/:d', ({ request }) =>
        jsonAnswer({ code: 200, success: true, data: { records: new URL(request.url).searchParams.get('current') === '1' ? rows : [], total: 25 } }),
      ),
    );
    const s = store();
    const noMore = vi.spyOn(s.getState().loadingController, 'setLoadNoData');
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().records).toHaveLength(10));
    // After page 1 the list holds 10 of 25 and got 10 rows, so neither condition for the end is
    // met.
    expect(noMore).not.toHaveBeenCalled();
    s.dispatch(CarkitRechargeListActionCreator.onInitData());
    await waitFor(() => expect(noMore).toHaveBeenCalledOnce());
    // The empty page adds no row but still advances the counter, from 1 over 2 to 3, and the load
    // counts as a success.
    expect([s.getState().records.length, s.getState().current, s.getState().loadingController.status]).toEqual([10, 3, NetLoadStatus.success]);
    s.dispose();
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().records).toHaveLength(10));
    s.dispatch(CarkitRechargeListActionCreator.onInitData());
    // Runs without waiting for page 2, so two loads are under way at once.
    refresh(s.ctx);
    // The list already holds 10 rows, so waiting for that length would pass at once; the pause
    // lets a late answer arrive and do its damage if it could.
    await flush(100);
    expect(s.getState().records).toHaveLength(10);
    expect(s.getState().current).toBe(2);
    s.dispose();
  });
});

describe('renewal history page', () => {
  it('shows each renewal in four lines', async () => {
    await renderRoute('/carkit_recharge_list', { deviceId: DEVICE });
    const newest = renewals.get(DEVICE)![0];
    expect(await screen.findByText(`续费周期：${String(newest.startCycle)} 到 ${String(newest.endCycle)}`)).toBeInTheDocument();
    expect(screen.getAllByText('续费卡号：144012345678')).toHaveLength(10);
    expect(screen.getAllByText('充值金额：50.00元').length).toBeGreaterThan(0);
    expect(screen.getByText(`续费时间：${String(newest.createTime)}`)).toBeInTheDocument();
  });

  it('says so when there is none, and shows null for a missing field', async () => {
    server.use(http.get('*/api/v1/tz-carkit/renewalRecord/endpoint/:d', () => jsonAnswer({ code: 200, success: true, data: { records: [], total: 0 } })));
    await renderRoute('/carkit_recharge_list', { deviceId: DEVICE });
    expect(await screen.findByText('没有充值记录')).toBeInTheDocument();
    // The handler added last is asked first, so this one takes over from the empty answer above.
    server.use(http.get('*/api/v1/tz-carkit/renewalRecord/endpoint/:d', () => jsonAnswer({ code: 200, success: true, data: { records: [{ money: '9.00' }], total: 1 } })));
    const s = store();
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().records).toHaveLength(1));
    // The record has only money; the model turns the missing card number into the text "null".
    expect(s.getState().records[0].cardNum).toBe('null');
    s.dispose();
  });
});
