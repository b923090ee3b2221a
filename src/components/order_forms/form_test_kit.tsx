import { act, render } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { formsOrderSn, seedFormOrders } from '@/mocks/fixtures/order_forms';
import { DEMO_OWNER_PHONE, resetDemoAccountsForTests } from '@/mocks/fixtures/users';
import type { OrderDetail } from '@/model/api/order';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { captureLogLines } from '@/test/log_lines';
import { resetSignInForTests, signInForTests } from '@/test/sign_in';

export type FormsOrderKind = Parameters<typeof formsOrderSn>[0];

/** Each test: the demo owner signed in with the seeded orders, the navigator mounted over a caller page. */
export function formTestHooks(): { lines: () => string[] } {
  let lines: string[] = [];
  beforeEach(async () => {
    lines = captureLogLines();
    await resetSignInForTests();
    resetDemoAccountsForTests();
    await signInForTests(DEMO_OWNER_PHONE);
    seedFormOrders();
    MwRouter.resetForTests();
    MwRouter.configureRoutes();
    void rootNavigator.push({ path: '/caller', render: () => <div>调用页</div> });
    render(<NavigatorView />);
  });
  afterEach(() => {
    act(() => rootNavigator.reset());
    vi.restoreAllMocks();
  });
  return { lines: () => lines };
}

/** The seeded order as the detail page holds it. */
export async function ownerOrder(kind: FormsOrderKind): Promise<OrderDetail> {
  const res = await MwApi.zup.orderApi.getDetail(formsOrderSn(kind));
  if (!res.data) throw new Error(`no demo order ${kind}`);
  return res.data;
}

/** Opens something inside act; wrapped, so the caller does not wait for it to close. */
export function opened<T>(open: () => Promise<T>): { closed: Promise<T> } {
  let closed!: Promise<T>;
  act(() => {
    closed = open();
  });
  return { closed };
}

const reply = (body: string, status: number, type = 'application/json') => () => new HttpResponse(body, { status, headers: { 'Content-Type': type } });

/** Answers a submit must report in the app's own words: none is a back end's envelope. */
export const UNREADABLE_ANSWERS: [string, () => Response][] = [
  ['an HTML 502 page', reply('<html><body><h1>502 Bad Gateway</h1></body></html>', 502, 'text/html')],
  ['an empty answer', reply('', 200)],
  ['a truncated answer', reply('{"code":200,"success":tr', 200)],
  ['a dropped connection', () => HttpResponse.error()],
];

/** Every failure toast shown was Chinese text of the app, never a program's message. */
export function expectOnlyAppTexts(faild: { mock: { calls: unknown[][] } }): void {
  const texts = faild.mock.calls.map((c) => String(c[0]));
  expect(texts.length).toBeGreaterThan(0);
  for (const t of texts) expect(t).toMatch(/^[^A-Za-z]+$/);
}

