/*
 * Checks the earnings page at two levels: the pure helpers for chart points and bonus text, and
 * the whole page rendered through its route against a mocked salary endpoint. The page tests feed
 * it failures, absent fields and amounts that are not numbers, then read the visible text, because
 * the risk is a raw null, NaN or Infinity reaching the user.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { TEAM_LEADER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { SalaryGroup } from '@/model/api/salary';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { Decimal } from '@/utils/decimal';
import { monthSpots } from './effect';
import { bonusText } from './view';
import { signInPageHooks } from '@/test/sign_in_hooks';

const SALARY = '*/api/v1/tz-statistics/salary/endpoint/search/querySalaryByUserId';

describe('figures', () => {
  it('puts missing and unreadable months on 0 and plots numbers by value', () => {
    // Strings and a plain number are mixed on purpose, and only five of twelve months are given,
    // so the rest must be filled up with 0.
    const g = SalaryGroup.fromJson({ monthlySalary: ['100.5', 'x', 300, '', '5'] });
    expect(monthSpots(g).map((s) => s.y)).toEqual([100.5, 0, 300, 0, 5, 0, 0, 0, 0, 0, 0, 0]);
    expect(monthSpots(null)).toHaveLength(12);
  });

  // Only -1 gives the plain 0; every other row keeps one fractional digit, zero included.
  it.each<[number, string]>([
    [-1, '0'],
    [200, '200.0'],
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('bonus %s shows %s', (v, want) => expect(bonusText(Decimal.fromNumber(v)!)).toBe(want));
});

describe('the page', () => {
  signInPageHooks({ as: TEAM_LEADER_PHONE });
  beforeEach(() => {
    quietLogs();
  });

  // The two rows are a refusal with a readable body and a network error; both must end in the same
  // failed view.
  it.each<[string, () => Response]>([
    ['success false', () => HttpResponse.json({ code: 400, success: false, msg: '查询失败' })],
    ['no answer', () => HttpResponse.error()],
  ])('shows the failed view after %s, then the year on retry', async (_n, bad) => {
    // Read inside the handler at each request, so turning it off later makes the retry succeed
    // without installing a new handler.
    let down = true;
    server.use(
      http.get(SALARY, () =>
        down
          ? bad()
          : HttpResponse.json({ code: 200, success: true, msg: '', data: { monthEarnings: '-1', userSalaryVOList: [{ month: 3, predictSalary: '9.00', finalSalary: '1.00' }, { month: 2, finalSalary: '8.00', waitSalary: -1 }] } }),
      ),
    );
    await renderRoute('/zup_kpi');
    const failed = await screen.findByText('加载失败，请下拉刷新重试');
    down = false;
    // The failure text is itself the retry control.
    await userEvent.click(failed);
    // "-1" and a missing amount both read 0.
    expect(await screen.findAllByText('0元')).toHaveLength(2);
    expect(screen.queryByText(/null/)).toBeNull();
    // Month 3 stands first in the list, so its card shows predictSalary 9.00 and not finalSalary
    // 1.00.
    expect(screen.getByText('预估收益: 9.00元')).toBeInTheDocument();
    expect(screen.getByText('本月收益: 8.00元')).toBeInTheDocument();
    // Month 2 has a finalSalary of 8.00, which its card shows, but a waitSalary of -1, which turns
    // the popup's paid line into 0元.
    await userEvent.click(screen.getByRole('button', { name: '2月收益' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('实发薪水: 0元');
    await flush(20);
  });

  it('shows no "null" or "NaN" for missing or odd amounts of a month', async () => {
    server.use(
      http.get(SALARY, () =>
        HttpResponse.json({
          code: 200,
          success: true,
          msg: '',
          data: { monthEarnings: 'NaN', totalEarnings: '88.50', userSalaryVOList: [{ month: 3, royalties: 'NaN', bonus: 'abc', extraBonus: '1500.00' }, { month: 2, finalSalary: 'Infinity' }] },
        }),
      ),
    );
    await renderRoute('/zup_kpi');
    expect(await screen.findByText('88.50元')).toBeInTheDocument();
    // getByText fails on more than one match, so this also proves that only the NaN headline reads
    // 0元 and the 88.50 one does not.
    expect(screen.getByText('0元')).toBeInTheDocument();
    // Month 3 has no predictSalary at all, and month 2 below has Infinity; a card shows both as
    // dashes, unlike a headline, which falls back to 0元.
    expect(screen.getByText('预估收益: --')).toBeInTheDocument();
    expect(screen.getByText('本月收益: --')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '3月收益' }));
    const popup = await screen.findByRole('dialog');
    // The unreadable bonus reads 0.0 and not dashes, because bonuses go through bonusText while
    // the salary lines go through moneyText.
    for (const line of ['员工底薪: --', '员工提成: --', '奖金: 0.0元', '额外奖金: 1500.0元', '实发薪水: --']) expect(popup).toHaveTextContent(line);
    // Scans the whole body, so the cards behind the popup are covered as well.
    expect(document.body.textContent).not.toMatch(/null|NaN|Infinity/);
    await flush(20);
  });
});
