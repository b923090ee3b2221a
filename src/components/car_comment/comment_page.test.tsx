/*
 * Tests the review list at three levels: the paging rule alone, the page against a mocked server,
 * and the reading of a review from JSON. The page tests record, hold back or fail list requests to
 * see which pages are asked for and what is shown meanwhile. A handler that returns undefined lets
 * the request fall through to the ordinary mock handlers, so only the behaviour under test is
 * replaced.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { CAR_PRODUCTS } from '@/mocks/fixtures/car_catalogue';
import { server } from '@/mocks/node';
import { ModelPage } from '@/model/api/model_page';
import { OrderAppraise } from '@/model/api/order/order_appraise';
import { Product } from '@/model/api/product/product_model';
import { quietLogs } from '@/test/quiet_logs';
import { flush } from '@/test/render_route';
import { recordRequests } from '@/test/requests';
import { addPage, FIRST_PAGING } from './comment_paging';
import { CommentPage } from './comment_page';

const LIST = '*/api/v1/mall/buycarappraise/endpoint/list';
const review = (n: number) => OrderAppraise.fromJson({ id: n, carBuyer: `买家${n}` });
const reviews = (from: number, count: number) => Array.from({ length: count }, (_, i) => review(from + i));
const pageOf = (records: OrderAppraise[], current: number, size: number, total: number) => new ModelPage({ records, current, size, total });

beforeEach(() => {
  MwApi.resetForTests();
  quietLogs();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('review paging', () => {
  it('goes on after a full page below the total and ends on a short page', () => {
    // The first 30 records fill the page and stay below the total of 31, so paging goes on; the
    // second page brings 1 record for a size of 30 and ends it.
    let p = addPage(FIRST_PAGING, pageOf(reviews(1, 30), 1, 30, 31));
    expect([p.appraises.length, p.page, p.hasMore]).toEqual([30, 1, true]);
    p = addPage(p, pageOf(reviews(31, 1), 2, 30, 31));
    expect([p.appraises.length, p.page, p.hasMore]).toEqual([31, 2, false]);
  });

  // The first case needs the total: by page length alone, a list of exactly 30 would cost one more
  // request, for an empty page.
  it.each([
    ['a full page that reaches the total', pageOf(reviews(1, 30), 1, 30, 30), false],
    ['a full page whose total is not reached', pageOf(reviews(1, 30), 1, 30, 90), true],
    ['an empty first page', pageOf([], 1, 30, 0), false],
  ])('%s', (_name, page, more) => {
    expect(addPage(FIRST_PAGING, page).hasMore).toBe(more);
  });

  it('never goes on again once ended', () => {
    // The page added here, 30 full records of 90, would otherwise keep paging going; the earlier
    // end must win.
    const ended = { ...FIRST_PAGING, hasMore: false };
    expect(addPage(ended, pageOf(reviews(1, 30), 2, 30, 90)).hasMore).toBe(false);
  });
});

describe('the review list page', () => {
  const car = (i: number) => Product.fromJson(CAR_PRODUCTS[i]);

  // The 65 reviews come as 30, 30 and 5. Nothing scrolls here: without real layout the end mark
  // counts as within `NEAR_END`, so each finished page sets off the next load.
  it('loads page after page, one at a time, until the last one', async () => {
    const asked = recordRequests('buycarappraise');
    render(<CommentPage product={car(0)} />);
    // Three pages of full reviews take a while to draw on a busy machine.
    await waitFor(() => expect(document.querySelectorAll('article')).toHaveLength(65), { timeout: 12000 });
    // Gives a surplus fourth request time to show up before the requests are counted.
    await flush();
    expect(asked.map((r) => r.query.get('current'))).toEqual(['1', '2', '3']);
    expect(asked.every((r) => r.query.get('size') === '30')).toBe(true);
    // Two ratings for each of the 65 reviews.
    expect(document.querySelectorAll('.cc-stars')).toHaveLength(130);
  }, 30_000);

  const emptyView = () => {
    expect(screen.getByText('暂时没有评价')).toBeInTheDocument();
    expect(document.querySelector('.cc-empty img')).not.toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  };

  it('shows the picture and 暂时没有评价 before the first answer and for a car without reviews', async () => {
    // The promise's executor runs at once, so `answer` is set before anything can call it.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(LIST, async () => {
        await held;
        return undefined;
      }),
    );
    render(<CommentPage product={car(2)} />);
    emptyView();
    await act(async () => {
      answer();
      await flush(20);
    });
    emptyView();
  });

  it('stops on a failed page and asks again only when the buyer taps retry', async () => {
    const asked = recordRequests('buycarappraise');
    let failPage2 = true;
    server.use(
      http.get(LIST, ({ request }) => {
        const current = new URL(request.url).searchParams.get('current');
        if (current === '2' && failPage2) return HttpResponse.json({ code: 500, success: false, msg: '服务繁忙' });
        return undefined;
      }),
    );
    render(<CommentPage product={car(0)} />);
    const retry = (await screen.findByText('评价加载失败，点击重试')).closest('button')!;
    await flush(20);
    // Page 1 and the failed page 2, and no more: while `failed` is set the layout effect skips
    // `checkEnd`, which would otherwise repeat the request endlessly.
    expect(asked).toHaveLength(2);
    expect(document.querySelectorAll('article')).toHaveLength(30);
    // The failed load left the paging at page 1, so the retry asks for page 2 again and the 30
    // reviews already shown are kept.
    failPage2 = false;
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(document.querySelectorAll('article')).toHaveLength(65), { timeout: 12000 });
  }, 30_000);

  it('drops an answer that arrives after the page closed', async () => {
    let answer!: () => void;
    server.use(http.get(LIST, () => new Promise<undefined>((r) => (answer = () => r(undefined)))));
    const view = render(<CommentPage product={car(0)} />);
    // `answer` is only set when the request reaches the handler, so the page must not be closed
    // before that.
    await waitFor(() => expect(answer).toBeDefined());
    view.unmount();
    // The page's `alive` flag is false by now, so `loadComments` returns before it touches any
    // state.
    answer();
    await flush(20);
  });
});

describe('reading a review', () => {
  // 1784000000000000123 lies above 2^53, where a plain number would be rounded; only a bigint
  // keeps the last digits.
  it('keeps a 19-digit id exact and reads the photo list from its JSON text', () => {
    const a = OrderAppraise.fromJson({ id: 1784000000000000123n, images: '["a.png","b.png"]', isDeleted: 0, publishStatus: '1', priceStar: '4' });
    expect([a.id, a.images, a.isDeleted, a.publishStatus, a.priceStar]).toEqual([1784000000000000123n, ['a.png', 'b.png'], false, true, 4]);
  });

  it.each([
    ['a missing list', {}, []],
    ['an empty text', { images: '' }, []],
    ['the JSON null', { images: 'null' }, []],
    ['a list sent as a list', { images: ['x.png'] }, ['x.png']],
  ])('gives no photos for %s', (_name, json, images) => {
    expect(OrderAppraise.fromJson(json).images).toEqual(images);
  });

  it('fails on a photo text that is no list, and reads missing flags and texts by their rules', () => {
    expect(() => OrderAppraise.fromJson({ images: '{"a":1}' })).toThrow(TypeError);
    const a = OrderAppraise.fromJson({});
    // Missing flags do not both read as false: `isDeleted` becomes true and `publishStatus` false.
    // A missing name becomes the text 'null', and missing numbers become 0.
    expect([a.isDeleted, a.publishStatus, a.carBuyer, a.id, a.serviceStat]).toEqual([true, false, 'null', 0, 0]);
  });
});
