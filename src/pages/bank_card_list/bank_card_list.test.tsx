/*
 * Checks the card-number and colour helpers by themselves, then the list page rendered at its
 * route. The page tests sign in as the demo maker, whose fixtures are reset before each test. A
 * test that needs another answer replaces the list endpoint before rendering, because the page
 * loads as soon as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { groupByFour, maskedCardNumber, themeRgba } from '@/components/bank_card/card_number';
import { resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { DEMO_MAKER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { flush, renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { signInForTests } from '@/test/sign_in';
import { signInPageHooks } from '@/test/sign_in_hooks';

const LIST = '*/api/v1/tz-user/bank/card/endpoint/list';
const card = (number: string) => ({ id: '1', bankId: 1, bankName: '工商银行', number, status: 1, isDeleted: 0 });
const answer = (records: unknown[]) => http.get(LIST, () => HttpResponse.json({ code: 200, success: true, data: { records, total: records.length, size: 10, current: 1, pages: 1 }, msg: '' }));

signInPageHooks({ as: DEMO_MAKER_PHONE });
beforeEach(() => {
  quietLogs();
  resetDemoMakerMoneyForTests();
});
// Wrapped in act so that React updates set off by the reset are flushed before the next test.
afterEach(() => act(() => rootNavigator.reset()));

describe('card numbers', () => {
  it.each([
    ['1234', '**** **** **** **** 1234', '1234'],
    ['123456789', '**** **** **** **** 6789', '1234 5678 9'],
    ['6217000010001234567', '**** **** **** **** 4567', '6217 0000 1000 1234 567'],
  ])('%s', (n, masked, full) => {
    // The mask has four starred groups at each of these lengths, so 123456789 keeps 6789. Grouping
    // runs from the left and leaves a short last group, here 9.
    expect(maskedCardNumber(n)).toBe(masked);
    expect(groupByFour(n)).toBe(full);
  });

  it('reads a theme colour with or without "0x" alike, and none from other text', () => {
    expect(themeRgba('0xFFC7000B', 0.8)).toBe(themeRgba('FFC7000B', 0.8));
    // C7, 00 and 0B become 199, 0 and 11. The result's opacity is the 0.5 passed in, with the
    // leading FF not showing up in it.
    expect(themeRgba('0xFFC7000B', 0.5)).toBe('rgba(199,0,11,0.5)');
    expect(themeRgba('红色', 0.5)).toBeNull();
  });
});

describe('bank-card list', () => {
  it('fails the whole load on a number of three characters', async () => {
    // The first card could be shown; the second stops the effect's loop before any card is
    // dispatched, so neither appears.
    server.use(answer([card('123456'), card('123')]));
    await renderRoute('/bank_card_list');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
  });

  const FAILED = '加载失败，请下拉刷新重试';
  const refuse = (msg: string) => http.get(LIST, () => HttpResponse.json({ code: 400, success: false, msg }, { status: 400 }));

  it.each<[string, () => Promise<unknown>, string]>([
    // The demo refuses a plain buyer with its message.
    ['a refusal of a plain buyer', () => signInForTests(), '您还不是创客'],
    ['a refusal with a message', async () => void server.use(refuse('服务繁忙')), '服务繁忙'],
    ['an error without a message', async () => void server.use(http.get(LIST, () => HttpResponse.json({ code: 500, success: false, msg: '' }, { status: 500 }))), ''],
  ])('%s: the failed view says its own text only', async (_name, arrange, msg) => {
    await arrange();
    await renderRoute('/bank_card_list');
    const failed = (await screen.findByText(FAILED)).closest('.mw-page-placeholder')!;
    expect(failed).not.toBeNull();
    // The last case has an empty message. Every string contains the empty string, so the check
    // would fail there without this condition.
    if (msg) expect(failed.textContent).not.toContain(msg);
  });

  it('leaves nothing of a refusal once a reload fails otherwise', async () => {
    server.use(refuse('您还不是创客'));
    await renderRoute('/bank_card_list');
    // Starts at zero after the first load has been answered, so the 1 awaited below is the request
    // made by the tap.
    let calls = 0;
    // A network error, unlike the refusal before it, brings no message of its own.
    server.use(http.get(LIST, () => (calls++, HttpResponse.error())));
    // A tap on the failed view loads again.
    await userEvent.click(await screen.findByText(FAILED));
    await waitFor(() => expect(calls).toBe(1));
    // The count rises when the request arrives, before its failure is drawn, so the page gets time
    // to settle.
    await flush(50);
    const failed = screen.getByText(FAILED).closest('.mw-page-placeholder')!;
    // Exact equality: any text left over from the first refusal would fail here.
    expect(failed.textContent).toBe(FAILED);
  });

  it('masks each card, shows it in full on the eye, and unbinds a card after the dialog', async () => {
    await renderRoute('/bank_card_list');
    expect(await screen.findByText('**** **** **** **** 4567')).toBeInTheDocument();
    // The first button belongs to the first card. Its label names what a tap will do, so after the
    // click it has to be found under the other label.
    const [eye] = screen.getAllByRole('button', { name: '显示卡号' });
    await userEvent.click(eye);
    expect(screen.getByText('6217 0000 1000 1234 567')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '隐藏卡号' }));
    expect(screen.queryByText('6217 0000 1000 1234 567')).toBeNull();

    await userEvent.click(screen.getAllByText('删除')[0]);
    expect(await screen.findByText('是否解绑中国银行银行卡')).toBeInTheDocument();
    // The dialog's confirm button has the same text as the row actions, and the last match is the
    // one in the dialog.
    await userEvent.click(screen.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(screen.queryByText('中国银行')).toBeNull());
    // Another bank's card is still there, so the name above is gone because one card was removed,
    // not because the list failed to load.
    expect(screen.getAllByText('建设银行')).not.toHaveLength(0);
  });
});
