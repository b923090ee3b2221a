/*
 * Drives the contract form through the real navigator, with the back end mocked at the HTTP level.
 * Before each test a caller page is pushed and the form is later opened on top of it, so closing
 * can be observed through the promise of openFillContract. The tests type into the boxes by field
 * key, tap submit, and then check toasts, recorded requests and captured log lines. They cover
 * missing fields, refused edits, double taps, refusals, failed calls and the finance rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { seedFormOrders, formsOrderSn } from '@/mocks/fixtures/order_forms';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { endpoint, jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { captureLogLines } from '@/test/log_lines';
import { flush, settle } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { openFillContract } from './index';
import { FILLED_CONTRACT } from './test_values';
import { signInPageHooks } from '@/test/sign_in_hooks';
import { recordRequests } from '@/test/requests';

// Typed as a salesperson would: the phone without separators, a street address.
const TYPED: Record<string, string> = { ...FILLED_CONTRACT, bPhone: '13800138001', bAddress: '体育西路101号' };

// Role queries are slow over the form's 44 rows in jsdom.
const submitButton = () => screen.getByText('提交生成合同').closest('button')!;
/**
 * Finds a box by its field key, which is also the input's name. A hidden row gives null despite
 * the cast, and the last test relies on that.
 */
const box = (key: string) => document.querySelector(`input[name="${key}"]`) as HTMLInputElement;

/** The contract data the page sends. */
const replaceRequests = () => recordRequests('contract/endpoint/replace');

let lines: string[];
signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  lines = captureLogLines();
  seedFormOrders();
  // Not awaited, because a push completes when the pushed page closes, and this one stays open
  // beneath the form.
  void rootNavigator.push({ path: '/caller', render: () => <div>调用页</div> });
  render(<NavigatorView />);
});

async function open(orderSn: string) {
  // Assigned synchronously inside act, hence the assertion that it is set.
  let closed!: Promise<void>;
  act(() => {
    closed = openFillContract(orderSn);
  });
  await screen.findByText('提交生成合同');
  // Wrapped: an async function returning the promise would wait for it.
  return { closed };
}

function typeAll(except: string[] = []) {
  // Each value passes the box's accept rule, so a sample value that breaks a rule would leave its
  // box unchanged.
  for (const [k, v] of Object.entries(TYPED)) if (!except.includes(k)) fireEvent.change(box(k), { target: { value: v } });
}

describe('contract data form page', () => {
  it('names the first missing field, focuses it and sends nothing', async () => {
    const show = vi.spyOn(MwToast, 'show');
    const sent = replaceRequests();
    await open(formsOrderSn('tradeIn'));
    // With all other required fields filled, vin is the first one the check finds empty.
    typeAll(['vin']);
    fireEvent.click(submitButton());
    // Leaves time for a wrongly started request to show up before the list is checked for being
    // empty.
    await flush(10);
    expect(show).toHaveBeenCalledWith('请填写 车架号', { position: MwToast.posCenter });
    expect(box('vin')).toHaveFocus();
    expect(sent.map((r) => r.json())).toEqual([]);
  });

  it('refuses edits against a box rule and keeps the previous text', async () => {
    await open(formsOrderSn('tradeIn'));
    fireEvent.change(box('vin'), { target: { value: 'LSV' } });
    fireEvent.change(box('vin'), { target: { value: 'LSV-1' } });
    // The quantity starts at 1 and refuses an empty text, so the box still shows 1 below.
    fireEvent.change(box('num'), { target: { value: '' } });
    expect(box('vin')).toHaveValue('LSV');
    expect(box('num')).toHaveValue('1');
  });

  it('sends once however often it is tapped, never logs the values, and closes on success', async () => {
    const show = vi.spyOn(MwToast, 'show');
    const sent = replaceRequests();
    const { closed } = await open(formsOrderSn('tradeIn'));
    typeAll();
    const submit = submitButton();
    // Marks the log position after typing, so the assertions look at the lines of the submission
    // alone.
    const from = lines.length;
    fireEvent.click(submit);
    // The second tap comes before any waiting, while the first submission is still running.
    fireEvent.click(submit);
    await waitFor(() => expect(submit).toBeDisabled());
    // Settles once the form has removed its route; a form left open would fail here.
    await settle(closed);
    expect(sent).toHaveLength(1);
    const body = sent[0].json() as { orderSn: string; data: { variableKey: string; value: string }[] };
    expect(body.orderSn).toBe(formsOrderSn('tradeIn'));
    expect(body.data.slice(0, 2)).toEqual([
      { variableKey: 'bName', value: '李四' },
      { variableKey: 'bCardNumber', value: '11010519880512203X' },
    ]);
    expect(show).toHaveBeenCalledWith('保存成功', { position: MwToast.posCenter });
    const logged = lines.slice(from).join('\n');
    expect(logged).toContain('合同变量：bName,bCardNumber');
    for (const secret of ['李四', '11010519880512203X', '13800138001', '体育西路', 'LSVAB1234']) expect(logged).not.toContain(secret);
  });

  it('keeps every typed value after a refusal and can be sent again', async () => {
    const show = vi.spyOn(MwToast, 'show');
    await open(formsOrderSn('insurancePay'));
    typeAll();
    fireEvent.click(submitButton());
    await waitFor(() => expect(show).toHaveBeenCalledWith('只有置换订单需要填写合同', { position: MwToast.posCenter }));
    expect(box('bName')).toHaveValue('李四');
    expect(submitButton()).toBeEnabled();
    // An empty msg makes the page fall back to its own text, 保存失败.
    server.use(...endpoint('tz-cms/contract/endpoint/replace').map((p) => http.post(p, () => jsonAnswer({ code: 400, success: false, msg: '' }))));
    fireEvent.click(submitButton());
    await waitFor(() => expect(show).toHaveBeenCalledWith('保存失败', { position: MwToast.posCenter }));
    expect(screen.getByText('填写合同')).toBeInTheDocument();
  });

  // The first case fails inside the page, which must report it; in the second the client has
  // already shown its toast, and the page must not add another.
  it.each<[string, () => void, string[]]>([
    ['a fault of its own', () => void vi.spyOn(MwApi.zup.zupStoreApi, 'submitContract').mockRejectedValue(new TypeError('no rows')), [UNREADABLE_ANSWER_TEXT]],
    ['no answer, which the client has reported', () => server.use(...endpoint('tz-cms/contract/endpoint/replace').map((p) => http.post(p, () => HttpResponse.error()))), ['网络请求错误']],
  ])('reports a failed send once, %s, and can be sent again', async (_name, arrange, toasts) => {
    arrange();
    const faild = vi.spyOn(MwToast, 'showFaild');
    await open(formsOrderSn('tradeIn'));
    typeAll();
    fireEvent.click(submitButton());
    await waitFor(() => expect(faild).toHaveBeenCalled());
    // Gives a second toast time to appear, so the exact list below proves there was one.
    await flush();
    expect(faild.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(submitButton()).toBeEnabled();
  });

  it('switching to full payment takes the finance rows away', async () => {
    await open(formsOrderSn('tradeIn'));
    expect(box('finance')).not.toBeNull();
    // A switch has no named input, so it is found through the data-key of its row.
    fireEvent.click(document.querySelector('[data-key="p1"] [role=switch]')!);
    await flush();
    expect(box('finance')).toBeNull();
    // This row depends on deposit1, which starts off.
    expect(box('renewal')).toBeNull();
  });
});
