import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { demoWallet, resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { DEMO_MAKER_PHONE, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import { ok } from '@/mocks/envelope';
import { endpoint } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';

beforeEach(async () => {
  quietLogs();
  await resetSignInForTests();
  resetDemoAccountsForTests();
  resetDemoMakerMoneyForTests();
  await signInForTests(DEMO_MAKER_PHONE);
});
afterEach(() => {
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('wallet amounts', () => {
  it('shows the balances as sent', async () => {
    await renderRoute('/maker_wallet');
    expect(await screen.findByText('￥ 5230.80')).toBeInTheDocument();
    expect(screen.getByText('￥ 320.00')).toBeInTheDocument();
  });

  it.each(['NaN', 'Infinity', 'abc'])('shows "--" for a balance of %s, never the text itself', async (odd) => {
    server.use(...endpoint('statistics/agentaccount/endpoint/detail').map((p) => http.get(p, () => ok({ ...demoWallet(), availableBalance: odd, freezeBalance: odd }))));
    await renderRoute('/maker_wallet');
    await flush(50);
    expect(await screen.findAllByText('--')).toHaveLength(3);
    expect(document.body.textContent).not.toContain(odd);
  });
});

describe('withdrawal amounts', () => {
  it.each(['NaN', 'Infinity', 'null'])('shows "--" for an available balance of %s', async (odd) => {
    await renderRoute('/MakerWithdrawDepositPage', { availableBalance: odd });
    await flush(50);
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain(odd);
  });

  it('shows the balance it was given', async () => {
    await renderRoute('/MakerWithdrawDepositPage', { availableBalance: '5230.80' });
    expect(await screen.findByText('￥ 5230.80')).toBeInTheDocument();
  });
});
