/*
 * Runs the contract page against a mocked contract service while signed in. A table pairs each
 * kind of answer with the one thing the page should show, and a separate test covers missing route
 * parameters and a retry after a failed request.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { envelope } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { renderRoute } from '@/test/render_route';
import { quietLogs } from '@/test/quiet_logs';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const CONTRACT = '*/api/v1//tz-cms/contract/endpoint';
/**
 * Overrides are spread last; passing `fileUrl: undefined` removes the file from the answer.
 */
const record = (over: Record<string, unknown> = {}) => ({ id: '1775000000000000009', status: 1, isDeleted: 0, fileUrl: '/demo-assets/contracts/202406180001.svg', orderSn: '202406180001', ...over });
/**
 * Returns a function that builds the reply for each request. A refusal has code 400 in the body
 * and as the HTTP status.
 */
const answer = (data: unknown, success = true) => () => envelope({ code: success ? 200 : 400, success, data, msg: success ? '' : '合同服务繁忙' }, success ? 200 : 400);
/**
 * Searches are limited to this page's own element, so text elsewhere in the document can't satisfy
 * a check.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-path="/zup_contract"]')!);

signInPageHooks({ as: DEMO_PHONE });
beforeEach(() => {
  quietLogs();
  // Signing in reports the store's quiz flag on the console.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the signed contract viewer', () => {
  it.each<[string, (() => Response) | null, string]>([
    ['a record with a file shows its picture', null, 'picture'],
    ['no record for the order', answer(null), '未查询到合同'],
    ['a refused request', answer(null, false), '未查询到合同'],
    ['a record without a file stays on the placeholder', answer(record({ fileUrl: undefined })), '暂无合同~'],
    ['a status given as text makes the answer unreadable', answer(record({ status: '1' })), '加载失败，请下拉刷新重试'],
    ['no answer at all', () => HttpResponse.error(), '加载失败，请下拉刷新重试'],
  ])('%s', async (_name, reply, shown) => {
    // With null in the table, the standard mock answers.
    if (reply) server.use(http.get(CONTRACT, reply));
    await renderRoute('/zup_contract', { OrderSn: '202406180001', ProductName: '智行 S7' });
    expect(page().getByRole('heading', { name: '智行 S7购车合同' })).toBeInTheDocument();
    if (shown === 'picture') {
      // Searching by alternative text also finds a hidden image, so this doesn't wait for the
      // picture itself to load.
      await waitFor(() => expect(page().getByAltText('购车合同')).toHaveAttribute('src', '/demo-assets/contracts/202406180001.svg'));
    } else {
      expect(await page().findByText(shown)).toBeInTheDocument();
    }
  });

  it('without parameters asks for an empty order number under the plain title, and retries from the failed view', async () => {
    const asked: string[] = [];
    let calls = 0;
    server.use(
      http.get(CONTRACT, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('orderSn') ?? 'missing');
        // The first request fails at network level and later ones succeed, which gives the retry
        // something to recover to.
        return ++calls === 1 ? HttpResponse.error() : envelope({ code: 200, success: true, data: record(), msg: '' });
      }),
    );
    await renderRoute('/zup_contract', {});
    expect(page().getByRole('heading', { name: '购车合同' })).toBeInTheDocument();
    // Pressing the failed line asks again, without a pull-down gesture.
    fireEvent.click(await page().findByText('加载失败，请下拉刷新重试'));
    await waitFor(() => expect(page().getByAltText('购车合同')).toBeInTheDocument());
    // Two requests, each with the parameter present and empty; had it been left out, "missing"
    // would be listed.
    expect(asked).toEqual(['', '']);
  });
});
