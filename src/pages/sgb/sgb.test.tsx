/*
 * Checks the coin ledger twice over: through the rendered route with prepared answers, and through
 * a bare page store that has effects and a reducer but no view. The first way covers row texts and
 * the empty and failed notices. The second counts entries and requests over several loads and a
 * refresh.
 */
import { http } from 'msw';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';
import { createPageStore } from '@/framework';
import { screen, waitFor } from '@testing-library/react';
import { SgbActionCreator } from './action';
import { buildEffect, refresh } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

const LEDGER = '*/api/v1/tz-user/sgb-point/page';
/**
 * Wraps records in a successful reply; `total` is the length of this one page.
 */
const answer = (records: unknown[]) => jsonAnswer({ code: 200, success: true, data: { records, total: records.length }, msg: '操作成功' });

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
});

describe('coin ledger', () => {
  it('shows income and expense rows as the entries say, a missing flag as expense', async () => {
    // Pairs of entries with a good, a missing and a non-decimal amount, once with `flag: true` and
    // once without the flag.
    server.use(
      http.get(LEDGER, () =>
        answer([{ id: 1, flag: true, money: '20' }, { id: 2, money: '5.50' }, { id: 3, flag: true }, { id: 4 }, { id: 5, flag: true, money: 'NaN' }, { id: 6, money: 'Infinity' }]),
      ),
    );
    await renderRoute('/sgb');
    await waitFor(() => expect(screen.getAllByTestId('sgb-row')).toHaveLength(6));
    // A missing amount leaves the sign alone; one that is no decimal reads "--", without a sign.
    expect(screen.getAllByTestId('sgb-row').map((r) => r.textContent)).toEqual(['收入+20', '支出-5.50', '收入+', '支出-', '收入--', '支出--']);
  });

  // Both replies have code 200. The second must still end in the failure text, because its
  // `status` is text.
  it.each([
    ['no entries', answer([]), '没有拾光币记录'],
    ['an entry whose status is text', answer([{ id: 1, status: '1', flag: true, money: '1' }]), '加载失败，请下拉刷新重试'],
  ])('%s', async (_name, body, text) => {
    server.use(http.get(LEDGER, () => body));
    await renderRoute('/sgb');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks for the next page on every pull-up, and page 1 again on refresh', async () => {
    const asked = recordRequests('/sgb-point/page');
    // The store runs without a view, so the test dispatches the init lifecycle action itself.
    const s = createPageStore({ initState, effect: buildEffect(), reducer: buildReducer() }, null);
    s.dispatch({ type: '@@page/init' });
    await waitFor(() => expect(s.getState().records).toHaveLength(10));
    // The demo ledger holds 23 entries: the third page adds only 3, and the fourth adds none and
    // leaves the count at 23.
    for (const n of [20, 23, 23]) {
      s.dispatch(SgbActionCreator.onInitData());
      // The counter runs one ahead of the requests made, even after the empty page: four requests
      // leave it at 5.
      await waitFor(() => expect(s.getState().currentPage).toBe(asked.length + 1));
      expect(s.getState().records).toHaveLength(n);
    }
    refresh(s.ctx);
    // After a refresh page 1 has been loaded again, so the next page is 2 and the 23 entries have
    // been replaced by 10.
    await waitFor(() => expect(s.getState().currentPage).toBe(2));
    expect(s.getState().records).toHaveLength(10);
    expect(asked.map((r) => r.url.search)).toEqual(['?current=1&size=10', '?current=2&size=10', '?current=3&size=10', '?current=4&size=10', '?current=1&size=10']);
    s.dispose();
  });
});
