/*
 * Runs pagedList inside a real page store and checks the rows, the next page number and the
 * loading status after each load. The mount helper takes prepared answers, builds the list and the
 * store around them, and hands back spies on fetching and on the end-of-list call. The tests cover
 * growth and refresh, failed answers, the end of the list, an answer that comes too late, and
 * logging. Captured log lines and a silent toast are set up afresh before each test.
 */
import { actionsOf, createPageStore } from '@/framework';
import { ApiResult } from '@/model/api/api_result';
import { ModelPage } from '@/model/api/model_page';
import { captureLogLines } from '@/test/log_lines';
import { MwToast } from '@/widgets/mwui';
import { PageLoadingController, NetLoadStatus } from '@/widgets/page_loading/page_loading_controller';
import { pagedList, type PagedListSpec } from './paged_list';

interface S {
  loadingController: PageLoadingController;
  next: number;
  rows: string[];
}
enum A {
  change = 'List/change',
  load = 'List/load',
}
interface P {
  [A.change]: S;
  [A.load]: void;
}
const action = actionsOf<P>();

type Answer = ApiResult<ModelPage<string>>;
const page = (records: string[], total: number): Answer => new ApiResult({ success: true, data: new ModelPage({ records, total }) });

/**
 * Answers are handed out in order of the calls, whatever page is asked for, so a test lists one
 * per load. Fields in more are spread last and override the defaults.
 */
function mount(answers: Array<Answer | Promise<Answer>>, more: Partial<PagedListSpec<S, P, string>> = {}) {
  // Promise.resolve passes a given promise through, which lets a test supply one that is still
  // pending or rejects.
  const fetch = vi.fn((_page: number) => Promise.resolve(answers.shift()!));
  const list = pagedList<S, P, string>({
    page: 'next',
    rows: 'rows',
    fetch,
    // The whole next state travels as the payload, and the reducer below returns it as it is.
    change: (s) => action(A.change, s),
    load: () => action(A.load),
    ...more,
  });
  const store = createPageStore<S, P>(
    {
      initState: () => ({ loadingController: new PageLoadingController(), next: 1, rows: [] }),
      effect: { [A.load]: (_a, ctx) => list.load(ctx) },
      reducer: { [A.change]: (_s, a) => a.payload },
    },
    null,
  );
  // One spy lasts for the whole test because pagedList copies the state's fields and so keeps the
  // same controller object.
  const noMore = vi.spyOn(store.getState().loadingController, 'setLoadNoData');
  const loaded = async () => {
    store.dispatch(action(A.load));
    // Relies on the load having set the status to loading by the first check; otherwise the status
    // left by an earlier load would end the wait too soon.
    await vi.waitFor(() => expect(store.getState().loadingController.status).not.toBe(NetLoadStatus.loading));
  };
  return { store, fetch, list, noMore, loaded };
}

let lines: string[];

beforeEach(() => {
  lines = captureLogLines();
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a paged list', () => {
  it('extends the rows page by page and starts again at page 1 on a refresh', async () => {
    const { store, fetch, list, loaded } = mount([page(['a', 'b'], 5), page(['c'], 5), page(['x'], 5)]);
    await loaded();
    await loaded();
    // Page 1 gives two rows and moves next to 2; page 2 adds 'c' and moves it to 3.
    expect(store.getState()).toMatchObject({ rows: ['a', 'b', 'c'], next: 3 });
    list.refresh(store.ctx);
    // Waits for the rows, since refresh resets only the page number and the old rows stay until
    // the answer for page 1 replaces them.
    await vi.waitFor(() => expect(store.getState().rows).toEqual(['x']));
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 1]);
    expect(store.getState().next).toBe(2);
  });

  it.each([
    ['refused', new ApiResult<ModelPage<string>>({ success: false, msg: '服务繁忙' }), {}, '服务繁忙'],
    ['successful without a page, where one is needed', new ApiResult<ModelPage<string>>({ success: true, msg: '无数据' }), { needsPage: true }, '无数据'],
  ])('%s: says the message, fails, and keeps rows and page number', async (_case, answer, more, msg) => {
    const { store, loaded } = mount([answer], more);
    await loaded();
    expect(MwToast.showFaild).toHaveBeenCalledWith(msg);
    // The page number stays at 1, so the next load asks for the failed page again.
    expect(store.getState()).toMatchObject({ rows: [], next: 1, loadingController: { status: NetLoadStatus.faild } });
  });

  it('takes a successful answer without a page as a page without rows by default', async () => {
    const { store, loaded } = mount([new ApiResult<ModelPage<string>>({ success: true })]);
    await loaded();
    // The missing page is read as no records, yet the state is still dispatched, so next moves on
    // to 2.
    expect(store.getState()).toMatchObject({ rows: [], next: 2, loadingController: { status: NetLoadStatus.success } });
  });

  it('asks the page whether the list has ended, with the total and what it holds', async () => {
    // With a total of 2, the first answer leaves 1 row held and the list open; the second makes it
    // 2 and ends it.
    const ended = vi.fn(({ total, held }: { total: number; held: number; got: number }) => total === held);
    const { noMore, loaded } = mount([page(['a'], 2), page(['b'], 2)], { ended });
    await loaded();
    expect(noMore).not.toHaveBeenCalled();
    await loaded();
    // held includes the rows just added, while got counts those of the last answer alone.
    expect(ended).toHaveBeenLastCalledWith({ total: 2, held: 2, got: 1 });
    expect(noMore).toHaveBeenCalledOnce();
  });

  it('drops the answer of a load that a refresh overtook', async () => {
    let answerOld!: (a: Answer) => void;
    // The first load stays pending until answerOld is called, so the refresh starts a second load
    // of the same kind while it waits.
    const { store, list } = mount([new Promise<Answer>((r) => (answerOld = r)), page(['new'], 1)]);
    store.dispatch(action(A.load));
    list.refresh(store.ctx);
    await vi.waitFor(() => expect(store.getState().rows).toEqual(['new']));
    answerOld(page(['old'], 1));
    // Gives the late answer time to be handled; without this pause the check could pass before the
    // load had seen it.
    await new Promise((r) => setTimeout(r, 0));
    // The rows are what tells the cases apart: had the old answer been taken, next would be 2 as
    // well.
    expect(store.getState()).toMatchObject({ rows: ['new'], next: 2 });
  });

  it.each([
    ['under "error"', {}, 'error'],
    ["under the page's own message", { failureLog: '_onInitData error' }, '_onInitData error'],
  ])('logs a load that throws %s and fails it', async (_case, more, message) => {
    const { store, loaded } = mount([Promise.reject(new Error('网络请求错误'))], more);
    await loaded();
    expect(store.getState().loadingController.status).toBe(NetLoadStatus.faild);
    // Comparing with a list of one true checks two things: the error was logged exactly once, and
    // that line starts with the expected message.
    expect(lines.filter((l) => l.includes('网络请求错误')).map((l) => l.startsWith(`${message} `))).toEqual([true]);
  });
});
