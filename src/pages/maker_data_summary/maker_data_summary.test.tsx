/*
 * Tests the data overview page through its route, with the statistics endpoint mocked by answer().
 * The view remembers its last overview at module level, beyond unmounting, so it is reset before
 * each test along with MwApi.
 */
import { screen, cleanup } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { MAKER_SUMMARY } from '@/mocks/fixtures/maker';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { stringifyJson } from '@/utils/json';
import { resetLastDataSummaryForTests } from './components/maker_data_summary_view';

let release: (() => void) | null = null;
function answer(data: unknown, success = true, held = false) {
  // A held reply waits until the test calls release; any other passes a promise that is already
  // resolved.
  const gate = held ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  server.use(
    http.get('*/api/v1//statistics/panel/endpoint/agent', async () => {
      await gate;
      return new HttpResponse(stringifyJson({ code: 200, success, data, msg: '' }), { headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
  resetLastDataSummaryForTests();
});

describe('data overview', () => {
  it('shows a well-formed answer even when its success is false, and a reopened page shows it first', async () => {
    answer(MAKER_SUMMARY, false);
    await renderRoute('/MakerDataSummaryPage');
    expect(await screen.findByText('5230.80')).toBeInTheDocument();
    expect(screen.getByText('实际销售')).toBeInTheDocument();
    // Unmounting removes the page but not the remembered overview, which the second render relies
    // on.
    cleanup();
    // Only the available balance differs, so 12.50 can come from nothing but the second reply.
    const next = structuredClone({ ...MAKER_SUMMARY, agentAccount: { ...(MAKER_SUMMARY.agentAccount as object), availableBalance: '12.50' } });
    answer(next, true, true);
    await renderRoute('/MakerDataSummaryPage');
    // The second reply is still held here, so this figure can only be the remembered one.
    expect(screen.getByText('5230.80')).toBeInTheDocument();
    release!();
    expect(await screen.findByText('12.50')).toBeInTheDocument();
  });

  it('keeps the labels without figures for an amount sent as a number', async () => {
    answer({ ...MAKER_SUMMARY, agentAccount: { ...(MAKER_SUMMARY.agentAccount as object), availableBalance: 12.5 } });
    await renderRoute('/MakerDataSummaryPage');
    // An absent text cannot be awaited, so the reply gets time to be handled before the check.
    await flush(20);
    expect(screen.getByText('可提现(元)')).toBeInTheDocument();
    expect(screen.queryByText('8650.80')).toBeNull();
  });
});
