/*
 * Tests today's estimate through its route, feeding the income list as raw JSON text. The cases
 * cover how months are grouped and ordered, which records count as expired, and replies that yield
 * no groups.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';

const LIST = '*/api/v1//statistics/agentincome/endpoint/list';

/**
 * The body is written as text because a JavaScript object would list the key "9" before "2024-10",
 * and the order under test would be lost before sending.
 */
function answer(text: string) {
  server.use(http.get(LIST, () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })));
}

/**
 * status goes in without added quotes, so '3' makes a JSON number and '"3"' a JSON string.
 */
const rec = (amount: string, status: string) => `{"incomeAmount":"${amount}","status":${status},"remarks":"返佣","createTime":"2024-05-01 10:00:00"}`;

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
});

describe("today's estimate", () => {
  it("groups the first record's months in the answer's order and marks only the number 3 as expired", async () => {
    // The first record holds three entries in two months; the second record's month 2023-01 must
    // not appear. Only +1.00 has the number 3, so one expired mark is expected.
    answer(
      `{"code":200,"success":true,"data":{"records":[{"sortByMonth":{"2024-10":[${rec('+1.00', '3')},${rec('+2.00', '"3"')}],"9":[${rec('+3.00', '2')}]}},{"sortByMonth":{"2023-01":[]}}]},"msg":""}`,
    );
    await renderRoute('/maker_forecast');
    await screen.findByText('+3.00');
    // A section with an aria-label has the role region, so each month group is found as one.
    const months = screen.getAllByRole('region');
    expect(months.map((m) => m.getAttribute('aria-label'))).toEqual(['2024-10', '9']);
    expect(within(months[0]).getAllByText('返佣')).toHaveLength(2);
    expect(screen.getAllByText('已失效')).toHaveLength(1);
    expect(within(months[0]).getByText('+1.00').parentElement).toHaveTextContent('已失效');
  });

  it.each([
    ['an empty list', '{"code":200,"success":true,"data":{"records":[]},"msg":""}'],
    ['a failure without data', '{"code":500,"success":false,"data":null,"msg":"x"}'],
    ['a first record without months', '{"code":200,"success":true,"data":{"records":[{"sortByMonth":null}]},"msg":""}'],
  ])('shows only its bar for %s', async (_name, text) => {
    answer(text);
    await renderRoute('/maker_forecast');
    // Gives the reply time to be handled; before it arrives there are no groups either, and the
    // check would prove nothing.
    await flush(20);
    expect(screen.getByRole('heading', { name: '今日预估' })).toBeInTheDocument();
    expect(screen.queryAllByRole('region')).toHaveLength(0);
  });
});
