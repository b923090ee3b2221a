/*
 * Runs the article page against mocked HTTP answers and checks what the reader sees. The tests
 * cover a good article, a refusal with and without a message, answers that cannot be read, and
 * HTML with active content. A last test, outside the page, checks the query string of the list
 * request. Tests that call answerWith replace the detail answer; the others use the answers of the
 * mock server.
 */
import { UNREADABLE_ANSWER_TEXT } from '@/utils/net/call_failure';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { FluroCnParams } from '@/routes/fluro_cn_params';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { FAILURE_FALLBACK_TEXT, MwToast } from '@/widgets/mwui';
import { ArticlePage } from './page';

const DETAIL = '*/api/v1/tz-cms/article/endpoint/detail';

/**
 * Passes the id the way a route does: the encoded text id=7 is the key and its value stays empty.
 * initState decodes it back to the id.
 */
function open(id: string) {
  return render(<ArticlePage params={{ [FluroCnParams.encode(`id=${id}`)]: [] }} />);
}

/**
 * Takes the body as raw text, so a test can also send one of the wrong shape, such as a bare list.
 */
function answerWith(body: string) {
  server.use(http.get(DETAIL, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
}

beforeEach(() => MwApi.resetForTests());
// Spies are undone after each test, so toast calls counted in one do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('ArticlePage', () => {
  it('shows the article from the back end under its title, author and creation time', async () => {
    open('1536987452114321409');
    expect(await screen.findByRole('heading', { level: 2, name: '星逸行购车指南：从选车到提车的六个步骤' })).toBeInTheDocument();
    // The level 1 heading shows the state's title, which the load copies from the article. A text
    // argument matches a part of the content, so the start of the title is enough.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('星逸行购车指南');
    expect(screen.getByText('星逸行编辑部')).toBeInTheDocument();
    expect(screen.getByText('2024-03-18 10:21:35')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '购车流程' })).toBeInTheDocument();
    // Links are shown but lead nowhere.
    expect(screen.getByText('购车常见问题').closest('a')).not.toHaveAttribute('href');
  });

  it('shows the text null for an article without a creation time', async () => {
    answerWith('{"code":200,"success":true,"data":{"id":"7","title":"金融方案怎么选？0首付与低首付对比","author":"星逸行金融","content":"<p>正文</p>"},"msg":"操作成功"}');
    open('7');
    await screen.findByRole('heading', { level: 2, name: '金融方案怎么选？0首付与低首付对比' });
    // The word must come from the article model: the view prints createTime as it is, and React
    // shows nothing for a real null.
    expect(screen.getByText('null')).toBeInTheDocument();
  });

  it('shows the message of a failed answer and the failed view', async () => {
    const toast = vi.spyOn(MwToast, 'showFaild');
    open('404');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    // The effect passes the back end's own message to the toast unchanged.
    expect(toast).toHaveBeenCalledWith('文章不存在或已删除');
  });

  it('shows a failure text for a refusal without a message, never an empty toast', async () => {
    answerWith('{"code":400,"success":false,"data":null,"msg":""}');
    open('1');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    // The effect hands the empty message on, and the toast puts the fallback text in its place.
    expect(await screen.findByText(FAILURE_FALLBACK_TEXT)).toBeInTheDocument();
  });

  // The last column lists the expected toast calls: one call with one text, or none. A success
  // without data parses well and is turned into an error by the effect itself, so it is logged
  // without a toast.
  it.each([
    ['a count that is a text', '{"code":200,"success":true,"data":{"id":"1","title":"标题","viewCount":"12"}}', [[UNREADABLE_ANSWER_TEXT]]],
    ['a success without data', '{"code":200,"success":true,"data":null,"msg":"操作成功"}', []],
    ['a body that is no JSON map', '[]', [[UNREADABLE_ANSWER_TEXT]]],
  ])('fails on %s, an unreadable answer reported once', async (_name, body, toasts) => {
    answerWith(body);
    const toast = vi.spyOn(MwToast, 'showFaild');
    // Keeps the expected error out of the test output while still recording the call.
    const log = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    open('1');
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
    // Comparing the whole call list also fails on a second toast for the same answer.
    expect(toast.mock.calls).toEqual(toasts);
    expect(log).toHaveBeenCalledWith('_onInitData error', expect.anything());
  });

  it('renders the article HTML without its script, handlers or style sheet', async () => {
    answerWith(
      stringifyJson({
        code: 200,
        success: true,
        data: {
          id: '9',
          title: '测试文章',
          content: '<p>正文</p><script>window.__ran=1</script><img src="x.png" alt="图" onerror="window.__ran=2"><style>*{display:none}</style>',
        },
      }),
    );
    const { container } = open('9');
    // The paragraph marks the moment the HTML is in the page; the checks for absent elements would
    // pass too early without this wait.
    await screen.findByText('正文');
    const content = container.querySelector('.article-content')!;
    expect(content.querySelector('script, style')).toBeNull();
    // The picture itself must survive, with its alt text, and lose just its handler.
    expect(screen.getByRole('img', { name: '图' })).not.toHaveAttribute('onerror');
  });
});

// The call gives the page number 1 alone; the name service and the size 10 are added by the API.
// The query is compared as one string, so a changed order of its parameters fails too.
it('asks for a page of service articles with name, current and size in this order', async () => {
  let query = '';
  server.use(
    http.get('*/api/v1/tz-cms/article/endpoint/list', ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json({ code: 200, success: true, data: { records: [], total: 0 } });
    }),
  );
  const page = await MwApi.zup.articleApi.getList(1);
  expect(query).toBe('?name=service&current=1&size=10');
  expect(page.success).toBe(true);
  expect(page.data?.records).toEqual([]);
});
