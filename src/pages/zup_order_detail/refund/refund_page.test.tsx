/*
 * Tests the refund form at two levels: the pure checks on a reason, the highlights and the ID
 * number, then the page opened through openRefundPage on a mocked back end. The page tests share
 * one path: open, type a reason, tap the pill, answer the dialog, then look at the requests sent,
 * the toasts and the promise that openRefundPage returned. Success settles that promise with true,
 * while a refusal or failure must leave the page open with the typed reason intact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { WebViewPlatform } from '@/platform/webview';
import { flush, settle } from '@/test/render_route';
import { recordRequests } from '@/test/requests';
import { MwToast } from '@/widgets/mwui';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { expectOnlyAppTexts, formTestHooks, opened, ownerOrder, UNREADABLE_ANSWERS } from '@/components/order_forms/form_test_kit';
import { openRefundPage } from './index';
import { checkRefundReason, refundIdNumber } from './refund_page';
import { parseHighlights } from '@/components/order_forms/highlights';

// Called at module level, so the hooks it registers cover both describe blocks below.
formTestHooks();

const reasonBox = () => screen.getByLabelText('退款理由');
/**
 * The selector limits the match to the pill itself, so another element with the same words cannot
 * make the query ambiguous.
 */
const applyButton = () => screen.getByText('申请退款', { selector: '.of-pill' });
const confirmDialog = () => screen.findByText('确定要离开您的爱车吗？');
const REFUND = '*/api/v1/tz-mall/order/endpoint/refund';

describe('refund application: checks', () => {
  // The limit is five characters: the second row has 4 and is refused, and the full stop in the
  // third brings it to 5. Blanks count too, because the reason is not trimmed. A null means the
  // reason may be sent.
  it.each([
    ['', '请填写退款原因'],
    ['不想要了', '请填写退款原因'],
    ['不想要了。', null],
    ['     ', null],
  ])('reason "%s" → %s', (reason, refusal) => {
    expect(checkRefundReason(reason)).toBe(refusal);
  });

  // An entry needs a title to be kept, and a missing description becomes empty text, so five
  // entries shrink to two. Text that is no JSON, or JSON that is no list, gives an empty list
  // instead of throwing.
  it.each([
    ['[{"title":"续航","description":"600km"},{"title":""},{},{"description":"x"},{"title":"快充"}]', [{ title: '续航', description: '600km' }, { title: '快充', description: '' }]],
    ['not json', []],
    ['', []],
    ['{"title":"x"}', []],
  ])('highlights of %s', (description, expected) => {
    expect(parseHighlights(description)).toEqual(expected);
  });
});

describe('refund application page', () => {
  it('shows the refund person and the order figures, and only a note opens the person block', async () => {
    const order = await ownerOrder('insurancePay');
    opened(() => openRefundPage(order));
    expect(await screen.findByText('退款人信息')).toBeInTheDocument();
    expect(screen.getByText('11010519880512203X')).toBeInTheDocument();
    expect(screen.getByText(order.orderSn)).toBeInTheDocument();
    expect(refundIdNumber(order)).toBe('11010519880512203X');
    // Copies the fields onto an object with the same prototype, so the getters and methods of the
    // order's class still work; a plain spread would lose them. The first order keeps its note.
    const noNote = Object.assign(Object.create(Object.getPrototypeOf(order)), order, { note: '' });
    opened(() => openRefundPage(noNote));
    // The first page stays mounted under the second, so the order heading appears twice. The
    // person heading still appears once, from the first page, which shows that the second left its
    // block out.
    await waitFor(() => expect(screen.getAllByText('退款订单信息')).toHaveLength(2));
    expect(screen.getAllByText('退款人信息')).toHaveLength(1);
  });

  it('refuses a short reason with a plain toast, and cancelling the dialog sends nothing and keeps the reason', async () => {
    const show = vi.spyOn(MwToast, 'show');
    const sent = recordRequests('endpoint/refund');
    opened(async () => openRefundPage(await ownerOrder('financeRefused')));
    fireEvent.change(await screen.findByLabelText('退款理由'), { target: { value: '不想要了' } });
    fireEvent.click(applyButton());
    await flush();
    expect(show).toHaveBeenCalledWith('请填写退款原因');
    fireEvent.change(reasonBox(), { target: { value: '家里另有安排。' } });
    // The new reason has 7 characters, enough to pass the check, so the next tap reaches the
    // dialog.
    expect(screen.getByText('7/200')).toBeInTheDocument();
    fireEvent.click(applyButton());
    await confirmDialog();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    // A cancelled dialog makes applyRefund return before its request, so the recorder stays empty.
    expect(sent).toEqual([]);
    expect(reasonBox()).toHaveValue('家里另有安排。');
  });

  it('sends one application however often it is tapped and closes with true on success', async () => {
    const success = vi.spyOn(MwToast, 'showSuccess');
    const sent = recordRequests('endpoint/refund');
    const order = await ownerOrder('financeRefused');
    const { closed } = opened(() => openRefundPage(order));
    fireEvent.change(await screen.findByLabelText('退款理由'), { target: { value: '金融审核没通过，想退款' } });
    fireEvent.click(applyButton());
    // This tap falls into the flight the first one started. The dialog query below accepts exactly
    // one match, so a second dialog would fail it.
    fireEvent.click(applyButton());
    await confirmDialog();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Taps once more after the confirmation, when the flight may still be waiting for the answer;
    // the count below must stay at one.
    fireEvent.click(applyButton());
    expect(await settle(closed)).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].query.get('orderSn')).toBe(order.orderSn);
    expect(sent[0].query.get('reason')).toBe('金融审核没通过，想退款');
    expect(success).toHaveBeenCalledWith('退款提交成功');
  });

  it('keeps the page open, its promise unsettled, and the reason when the back end refuses', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    const { closed } = opened(async () => openRefundPage(await ownerOrder('insurancePay')));
    const settled = vi.fn();
    // Watches the promise without awaiting it, since an await would hang for as long as the page
    // stays open.
    void closed.then(settled);
    fireEvent.change(await screen.findByLabelText('退款理由'), { target: { value: '等不及了，想退款' } });
    fireEvent.click(applyButton());
    await confirmDialog();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('订单已进入金融签约，不能申请退款'));
    // Gives pending work time to finish, so a page that closed late would be caught by the checks
    // below.
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(rootNavigator.top?.path).toBe('申请退款');
    expect(reasonBox()).toHaveValue('等不及了，想退款');
    expect(applyButton()).toBeInTheDocument();
  });

  // A dropped connection carries a message of its own: below.
  const unreadable = UNREADABLE_ANSWERS.filter(([name]) => name !== 'a dropped connection');
  it.each(unreadable)('reports %s in the app\'s words and keeps the reason', async (_n, answer) => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    server.use(http.get('*/api/v1/tz-mall/order/endpoint/refund', answer));
    opened(async () => openRefundPage(await ownerOrder('financeRefused')));
    fireEvent.change(await screen.findByLabelText('退款理由'), { target: { value: '金融审核没通过，想退款' } });
    fireEvent.click(applyButton());
    await confirmDialog();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The wording may differ from answer to answer, so this waits for any toast and leaves the
    // texts to expectOnlyAppTexts.
    await waitFor(() => expect(faild).toHaveBeenCalled());
    await flush();
    expectOnlyAppTexts(faild);
    expect(reasonBox()).toHaveValue('金融审核没通过，想退款');
  });

  // Builds the arrange step of a case: the API call rejects with a network error that carries no
  // response, and the step resolves to the toast to expect. The fallback text repeats the one in
  // applyRefund.
  const noAnswer = (message: string) => () => {
    vi.spyOn(MwApi.zup.orderApi, 'refund').mockRejectedValue(new AxiosError(message, AxiosError.ERR_NETWORK));
    return Promise.resolve(message || 'Server error');
  };
  it.each<[string, () => Promise<string>]>([
    [
      'a dropped connection',
      async () => {
        // Fails the connection itself instead of answering with an error status. The handler stays
        // in place, so the probe call here and the page's later call fail alike, and the client's
        // wording need not be written into the test.
        server.use(http.get(REFUND, () => HttpResponse.error()));
        // The text of the failure the client raises for it.
        return MwApi.zup.orderApi.refund('0', 'x').then(
          () => 'answered',
          (error: Error) => error.message,
        );
      },
    ],
    ['a failure with a message', noAnswer('网络请求错误')],
    ['a failure without a message', noAnswer('')],
  ])('shows the failure\'s own message when no answer comes: %s', async (_n, arrange) => {
    // Runs before the spy exists, so a toast raised by the probe call could not be counted as the
    // page's.
    const text = await arrange();
    const faild = vi.spyOn(MwToast, 'showFaild');
    opened(async () => openRefundPage(await ownerOrder('financeRefused')));
    fireEvent.change(await screen.findByLabelText('退款理由'), { target: { value: '金融审核没通过，想退款' } });
    fireEvent.click(applyButton());
    await confirmDialog();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(faild).toHaveBeenLastCalledWith(text));
    await flush();
    expect(rootNavigator.top?.path).toBe('申请退款');
    expect(reasonBox()).toHaveValue('金融审核没通过，想退款');
  });

  it('says so when the phone cannot dial', async () => {
    const faild = vi.spyOn(MwToast, 'showFaild');
    // With no app to take the tel: link, dial gets false back and asks the user to enter the
    // number by hand.
    vi.spyOn(WebViewPlatform, 'canLaunchUrl').mockResolvedValue(false);
    opened(async () => openRefundPage(await ownerOrder('insurancePay')));
    fireEvent.click(await screen.findByRole('button', { name: '13800138001' }));
    await waitFor(() => expect(faild).toHaveBeenCalledWith('拨打手机号码失败，请手动输入号码拨打'));
  });
});
