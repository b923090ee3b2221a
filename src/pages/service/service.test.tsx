/*
 * Drives the service page through its route and checks what it posts on the home page bus, how the
 * title moves between the page and the frosted bar, and what stays usable when the article list is
 * refused. A listener set up before each test records the events in one shared array, which the
 * assertions read as pairs of path and parameters. The link helpers of the grid are also called
 * directly, without rendering the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { ArticleData } from '@/model/api/article_model';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { signInForTests } from '@/test/sign_in';
import { encodeArticleLink, openArticle } from './grid';
import { signInPageHooks } from '@/test/sign_in_hooks';

/**
 * Emptied in place before each test, because the listener and the helper below both hold on to
 * this same array.
 */
const posted: NavToEvent[] = [];
/**
 * Starts as a no-op, so the clean-up can call it even if the set-up failed before subscribing.
 */
let off: () => void = () => undefined;
signInPageHooks();
beforeEach(() => {
  captureLogLines();
  posted.length = 0;
  off = homePageEventBus.on(NavToEvent, (e) => void posted.push(e));
});
afterEach(() => {
  off();
});

const events = () => posted.map((e) => [e.path, e.params]);

describe('service tab', () => {
  it('lists the service articles and posts the grid targets without navigating itself', async () => {
    await renderRoute('/service');
    await waitFor(() => expect(screen.getAllByTestId('service-article').length).toBeGreaterThan(0));
    // The pattern is anchored at the end only: a hot tile's button text has 'hot' in front of its
    // label. The anchor also keeps '星逸行' from matching the '星逸行新车' banner.
    for (const label of ['加盟店', '星逸行', '途途同学']) act(() => screen.getByRole('button', { name: new RegExp(`${label}$`) }).click());
    await flush();
    expect(events()).toEqual([
      ['/joining_store', null],
      ['/zup_list', null],
      ['/carkit', null],
    ]);
    // The stack is unchanged although three targets were posted: the page only announces where to
    // go, and moving there is up to whoever listens on the bus.
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/caller', '/service']);
  });

  it.each([
    ['signed out, the sign-in prompt and no top-up', false, []],
    ['signed in, the top-up page', true, [['/recharge', null]]],
  ])('"话费充值" %s', async (_name, signedIn, want) => {
    if (signedIn) await signInForTests();
    await renderRoute('/service');
    act(() => screen.getByRole('button', { name: '话费充值' }).click());
    await flush();
    expect(events()).toEqual(want);
    if (!signedIn) expect(await screen.findByText('账号未登录，请重新登录后再操作')).toBeInTheDocument();
  });

  it('hands the title to the frosted bar while the body is scrolled, and takes it back at the top', async () => {
    // A sign-in sets the question-and-answer flag, which shows the title.
    await signInForTests();
    const { container } = await renderRoute('/service');
    await waitFor(() => expect(screen.getAllByTestId('service-article').length).toBeGreaterThan(0));
    // The title in the page stays in the document while it is hidden, so counting matches is not
    // enough: one counts as shown only when it is neither under an aria-hidden element nor styled
    // hidden.
    const shownTitles = () => screen.queryAllByText('工具与服务').filter((e) => e.closest('[aria-hidden="true"]') === null && (e as HTMLElement).style.visibility !== 'hidden');
    expect(shownTitles()).toHaveLength(1);
    const scroller = container.querySelector('.mw-refresh-view') as HTMLElement;
    const scrollTo = (top: number) =>
      act(() => {
        // The page reads scrollTop only inside its scroll listener, so the position has to be set
        // before the event is sent.
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    scrollTo(8);
    await waitFor(() => expect(container.querySelector('.sv-frost')).not.toBeNull());
    expect(shownTitles()).toEqual([container.querySelector('.sv-frost span')]);
    scrollTo(0);
    await waitFor(() => expect(container.querySelector('.sv-frost')).toBeNull());
    expect(shownTitles()).toHaveLength(1);
  });

  it('keeps the grid usable and says why when the list is refused', async () => {
    server.use(http.get('*/api/v1/tz-cms/article/endpoint/list', () => jsonAnswer({ code: 500, success: false, msg: '服务繁忙' })));
    await renderRoute('/service');
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /加盟店$/ })).toBeInTheDocument();
  });

  it.each([
    ['https://h.example/a b/文章?x=1&y=é#top', 'https://h.example/a%20b/%E6%96%87%E7%AB%A0?x=1&y=%C3%A9#top'],
    ['https://h.example/p?q=a%2Fb', 'https://h.example/p?q=a%252Fb'],
  ])('an article link %s opens encoded as a whole address', async (link, url) => {
    // encodeURI keeps separators such as ':', '/', '?', '&' and '#' but escapes '%', which is why
    // a link already holding '%2F' comes out with '%252F'.
    expect(encodeArticleLink(link)).toBe(url);
    openArticle(ArticleData.fromJson({ id: '7', title: 't', linkFlag: true, link }));
    await flush();
    expect(events()).toEqual([['/webview', { url }]]);
  });

  it('opens an article without a link on the article page', async () => {
    // This id is larger than the integers a JavaScript number holds exactly, so it must stay a
    // string all the way for its last digits to survive.
    openArticle(ArticleData.fromJson({ id: '1536987452114321409' }));
    await flush();
    expect(events()).toEqual([['/article', { id: '1536987452114321409' }]]);
  });
});
