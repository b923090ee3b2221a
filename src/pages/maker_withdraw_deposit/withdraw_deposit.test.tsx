/*
 * Drives the withdrawal page through its route and checks the card choice, the single request, the
 * result it returns, and the toasts for refusals and failures. It also covers how both pages print
 * balances, odd ones included. Tests that need a special answer override one endpoint; the rest
 * runs on the demo data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoWallet, resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { ok } from '@/mocks/envelope';
import { endpoint } from '@/mocks/handlers/demo_response';
import { DEMO_MAKER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { flush, renderRoute, settle } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { MwRouter } from '@/routes/router';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * The doubled slash belongs to the address the page requests, so the pattern has to keep it.
 */
const APPLY = '*/api/v1//statistics/endpoint/withdrawalapplication';

signInPageHooks({ as: DEMO_MAKER_PHONE });
beforeEach(() => {
  quietLogs();
  resetDemoMakerMoneyForTests();
});

/**
 * Needs an open withdrawal page without a chosen card, since only then does the submit button open
 * the sheet.
 */
async function chooseFirstCard() {
  await userEvent.click(screen.getByRole('button', { name: '提交申请' }));
  const sheet = await screen.findByRole('dialog', { name: '选择到账银行卡' });
  await userEvent.click(await within(sheet).findByText('中国银行 4567'));
  // Sheet and page print the same text, and `findByText` fails on two matches, so this waits until
  // the sheet is gone and the page shows the card.
  await screen.findByText('中国银行 4567');
}

describe('withdrawal page', () => {
  it('opens the card sheet without a toast while no card is chosen', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/MakerWithdrawDepositPage', { availableBalance: '500' });
    await userEvent.click(screen.getByRole('button', { name: '提交申请' }));
    expect(await screen.findByRole('dialog', { name: '选择到账银行卡' })).toBeInTheDocument();
    expect(faild).not.toHaveBeenCalled();
  });

  it('sends once however often it is tapped, and closes on code 200', async () => {
    const sent: string[] = [];
    // The Promise executor assigns this at once, which TypeScript cannot see; hence the `!`.
    let release!: () => void;
    // Holds the answer back so that the second tap falls while the first request is still under
    // way.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post(APPLY, async ({ request }) => {
        // Recorded before the gate, so a second request would be counted even while its answer is
        // held.
        sent.push(new URL(request.url).search);
        await gate;
        return HttpResponse.json({ code: 200, success: true, msg: '提交成功' });
      }),
    );
    const { result } = await renderRoute('/MakerWithdrawDepositPage', { availableBalance: '500' });
    await chooseFirstCard();
    await userEvent.click(screen.getByText('全部'));
    const submit = screen.getByRole('button', { name: '提交申请' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    release();
    // This result is the mark the wallet page looks for before it reloads.
    expect(await settle(result)).toEqual({ withdrawn: '1' });
    // One entry means one request. The balance "500", copied by the link that takes the whole
    // amount, goes out as 500.0.
    expect(sent).toEqual(['?amount=500.0&bankCardId=1790000000000004001']);
  });

  it('shows a refusal and keeps the amount', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // The refusal has HTTP status 400 as well as code 400, and its message must still reach the
    // toast.
    server.use(http.post(APPLY, () => HttpResponse.json({ code: 400, success: false, msg: '本月已申请过提现' }, { status: 400 })));
    await renderRoute('/MakerWithdrawDepositPage', { availableBalance: '500' });
    await chooseFirstCard();
    await userEvent.type(screen.getByLabelText('提现金额'), '100');
    await userEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('本月已申请过提现', { position: MwToast.posBottom }));
    expect(screen.getByLabelText('提现金额')).toHaveValue('100');
  });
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
    // The available balance is printed twice, large and in the strip, and the frozen one once,
    // which makes three.
    expect(await screen.findAllByText('--')).toHaveLength(3);
    expect(document.body.textContent).not.toContain(odd);
  });
});

describe('withdrawal amounts', () => {
  // Undefined parameters open the page without any balance. The trailing space in "5230.8 " must
  // survive, as the page prints the text unchanged and `toBe` compares it exactly.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['the balance it was given', { availableBalance: '5230.80' }, '￥ 5230.80'],
    ['a balance text as it came', { availableBalance: '5230.8 ' }, '￥ 5230.8 '],
    ['an empty balance', { availableBalance: '' }, '￥ '],
    ['no balance at all', undefined, '￥ '],
  ])('its top line shows %s', async (_n, params, line) => {
    await renderRoute('/MakerWithdrawDepositPage', params);
    await flush(20);
    expect(document.querySelector('.mw-withdraw-card > b')?.textContent).toBe(line);
  });
});

describe('a withdrawal that breaks', () => {
  // The last column is the complete list of failure toasts in order, so an extra one fails the
  // test as well.
  it.each<[string, () => void, string[]]>([
    ['gets no answer: only the client speaks', () => server.use(http.post(APPLY, () => HttpResponse.error())), ['网络请求错误']],
    [
      'breaks in a step of the page after the answer: it is shown',
      () => {
        // The request itself succeeds here; the throw comes from closing the page and ends in the
        // page's own catch.
        vi.spyOn(MwRouter, 'pop').mockImplementation(() => {
          throw new TypeError('the page broke');
        });
      },
      ['网络出错，请重试~'],
    ],
  ])('%s, and the input stays', async (_n, provoke, toasts) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/MakerWithdrawDepositPage', { availableBalance: '500' });
    await chooseFirstCard();
    await userEvent.type(screen.getByLabelText('提现金额'), '100');
    // Set up only after the card is chosen and the amount typed, so the fault meets nothing but
    // the submission.
    provoke();
    await userEvent.click(screen.getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(faild).toHaveBeenCalled());
    // Leaves time for a second toast, which the exact comparison below would catch.
    await flush(20);
    expect(faild.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(screen.getByLabelText('提现金额')).toHaveValue('100');
  });
});
