/*
 * Drives the bank-card editor through its route, from the filled form to the request and the
 * closing of the page. The demo maker is signed in for the tests, and the demo money data is reset
 * and log lines are captured anew before each. Two tests replace the update answer, while adding
 * runs against the demo back end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { resetDemoMakerMoneyForTests } from '@/mocks/fixtures/banks';
import { DEMO_MAKER_PHONE } from '@/mocks/fixtures/users';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute, settle } from '@/test/render_route';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { MwToast } from '@/widgets/mwui';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Route parameters of an existing card. The number has blanks between its groups, so the request
 * shows whether they were removed.
 */
const EDIT = {
  id: '1790000000000004001',
  bankId: '1',
  bankName: '中国银行',
  bankIconUrl: 'https://img.example.com/boc.png',
  bankThemeColor: '0xFFC7000B',
  number: '6217 0000 1000 1234 567',
  holder: '赵六',
  idcardNumber: '440101199001011234',
  phone: '13800138020',
};

let lines: string[];

signInPageHooks({ as: DEMO_MAKER_PHONE });
beforeEach(() => {
  lines = captureLogLines();
  resetDemoMakerMoneyForTests();
});
// Clears the navigator's pages between tests, inside act because mounted components may update.
afterEach(() => act(() => rootNavigator.reset()));

describe('bank-card editor', () => {
  it('saves an untouched card through update with its id and the number without blanks, and closes with refresh', async () => {
    // Stays null if no request arrives, which makes the comparison below fail.
    let body: unknown = null;
    server.use(
      http.post('*/api/v1/tz-user/bank/card/endpoint/update', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 200, success: true, data: null, msg: '修改成功' });
      }),
    );
    const { result } = await renderRoute('/bank_card', EDIT);
    expect(screen.getByRole('heading', { name: '编辑银行卡' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The result the page hands to its opener when it closes.
    expect(await settle(result)).toEqual({ refresh: '1' });
    // Compares the complete body, so an extra or missing field fails as well.
    expect(body).toEqual({
      bankIconUrl: EDIT.bankIconUrl,
      bankId: '1',
      bankThemeColor: EDIT.bankThemeColor,
      bankName: '中国银行',
      holder: '赵六',
      idcardNumber: EDIT.idcardNumber,
      number: '6217000010001234567',
      phone: '13800138020',
      id: EDIT.id,
    });
    // Neither the card's number, the holder nor the identity number reach a log line.
    expect(lines.join('\n')).not.toMatch(/6217|440101199001011234|赵六/);
  });

  it('adds a card against the demo back end', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // An empty id is what makes the editor add a card instead of updating one; the heading changes
    // with it.
    await renderRoute('/bank_card', { ...EDIT, id: '', number: '6225 8802 1234 5678' });
    expect(screen.getByRole('heading', { name: '添加银行卡' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(document.querySelector('.mw-toast-layer')?.textContent).toContain('添加成功'));
    expect(faild).not.toHaveBeenCalled();
  });

  // Both answers have status 200 and a JSON content type, so the failure comes from the body
  // alone.
  it.each([
    ['an empty answer', ''],
    ['a truncated answer', '{"code":200,"success":tr'],
  ])('says the answer could not be read after %s, and keeps the form', async (_n, text) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.post('*/api/v1/tz-user/bank/card/endpoint/update', () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } })));
    const { paths } = await renderRoute('/bank_card', EDIT);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith(UNREADABLE_ANSWER_TEXT));
    // The route is still among the open ones: the error path shows a toast and does not pop.
    expect(paths()).toContain('/bank_card');
  });
});
