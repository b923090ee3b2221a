/*
 * Renders the monthly income route against a mocked endpoint and checks the page's text. The mocks
 * and the API client are reset before each test, then answer() sets the reply before the route is
 * rendered.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';

/**
 * The body is given as raw text, so a test controls the exact JSON, such as a month sent as the
 * number 5 or as the string "4".
 */
function answer(text: string) {
  server.use(http.get('*/api/v1//statistics/agentincome/endpoint/month', () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
}

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
});

describe('monthly income', () => {
  it('shows each month as sent, and "--" for a missing figure', async () => {
    answer('{"code":200,"success":true,"data":[{"month":5,"estimatedIncome":"100.00","settlementIncome":"80.00"},{"month":"4","settlementIncome":"1.0"}],"msg":""}');
    await renderRoute('/makerMonthlyIncomePage');
    expect(await screen.findByText('5月')).toBeInTheDocument();
    expect(screen.getByText('￥100.00')).toBeInTheDocument();
    expect(screen.getByText('￥80.00')).toBeInTheDocument();
    // getByText fails on more than one match, so this also proves that just one figure is missing:
    // the second record has no estimatedIncome.
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('null');
  });

  it('shows only the red line for a failure envelope', async () => {
    answer('{"code":500,"success":false,"data":null,"msg":"x"}');
    await renderRoute('/makerMonthlyIncomePage');
    // Gives the reply time to arrive; without the wait, the check for the absent table heading
    // could pass merely because nothing had loaded.
    await flush(20);
    expect(screen.getByText('当月无实销,收益扣除50%!')).toBeInTheDocument();
    expect(screen.queryByText('月份')).toBeNull();
  });
});
