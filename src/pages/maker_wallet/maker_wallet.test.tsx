/*
 * Follows a withdrawal from the wallet page through the withdrawal page and back, with the demo
 * data as back end. It first returns without a result and then after an accepted request, and
 * compares the wallet's figures each time.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { DEMO_MAKER_PHONE, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import { rootNavigator } from '@/routes/navigator';
import { MwRouter } from '@/routes/router';
import { renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';

/**
 * Looks up the wallet's own route element at each call. The withdrawal page lies above it and has
 * texts of its own, so an unscoped search could match there.
 */
const wallet = () => within(document.querySelector<HTMLElement>('[data-path="/maker_wallet"]')!);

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

describe('maker wallet', () => {
  it('shows the new figures once the withdrawal page reports success, and keeps them on any other return', async () => {
    await renderRoute('/maker_wallet');
    expect(await wallet().findByText('5230.80')).toBeInTheDocument();
    const user = userEvent.setup();

    await user.click(wallet().getByRole('button', { name: /去提现/ }));
    await screen.findByRole('heading', { name: '立即提现' });
    // A pop without a result is the return that must leave the figures alone.
    act(() => MwRouter.pop());
    expect(await wallet().findByText('5230.80')).toBeInTheDocument();

    await user.click(wallet().getByRole('button', { name: /去提现/ }));
    // No card is chosen yet, so this press only opens the card sheet. The same button sends the
    // request further down, once the card and the amount are there.
    await user.click(await screen.findByRole('button', { name: '提交申请' }));
    await user.click(await within(await screen.findByRole('dialog', { name: '选择到账银行卡' })).findByText('中国银行 4567'));
    await user.type(screen.getByLabelText('提现金额'), '230.80');
    await user.click(screen.getByRole('button', { name: '提交申请' }));
    // 5230.80 less 230.80 leaves 5000.00; the amount moves to the frozen balance, 320.00 + 230.80
    // = 550.80.
    expect(await wallet().findByText('5000.00')).toBeInTheDocument();
    expect(wallet().getByText('￥ 550.80')).toBeInTheDocument();
  });
});
