/*
 * Runs the quiz page through its real route against mocked list and save endpoints, then checks
 * what is shown, what is posted and which toast appears. Each test installs its handlers before
 * rendering, because the page asks for its list as soon as it mounts, and waits for the counter
 * before touching the answer box or buttons, which exist only once a question is there. The array
 * returned by saved records the posted bodies, so a test can also prove that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { quietRequestLogs } from '@/test/quiet_logs';
import { CALLER_TEXT, renderRoute } from '@/test/render_route';
import { decodeJson, type JsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui/mw_toast';
import { DEMO_PHONE } from '@/mocks/fixtures/users';
import { signInPageHooks } from '@/test/sign_in_hooks';

const TOPICS = '*/api/v1//cms/topic/endpoint/list';
const SAVE = '*/api/v1//cms/answer/endpoint/save';

/**
 * Three shapes: a plain open question, an answered one whose answer has an id, and number 9, whose
 * answer has text but no id. Number 9 is expected to be asked like an open question. The ids are
 * strings because they are too long for a JavaScript number to hold exactly.
 */
const topic = (n: number, answered = false): JsonMap => ({
  id: `17500000000000000${n}0`,
  topic: `问题 ${n}`,
  ...(answered ? { answer: { id: `17510000000000000${n}0`, answer: '已答', topicId: `17500000000000000${n}0` } } : n === 9 ? { answer: { answer: '草稿' } } : {}),
});

function serveTopics(list: JsonMap[]) {
  server.use(http.get(TOPICS, () => HttpResponse.json({ code: 200, success: true, msg: '', data: list })));
}

/**
 * The returned array is live and fills as requests arrive, so assertions on it have to wait for
 * the post. A code other than 200 is a refusal in the body only; the HTTP status stays 200.
 */
function saved(code = 200): JsonMap[] {
  const got: JsonMap[] = [];
  server.use(
    http.post(SAVE, async ({ request }) => {
      // Recorded before the response is built, so once the page shows its toast the body is
      // already in the array.
      got.push(decodeJson(await request.text()) as JsonMap);
      return HttpResponse.json(code === 200 ? { code, success: true, msg: '提交成功' } : { code, success: false, msg: '答案过短' });
    }),
  );
  return got;
}

const answerBox = () => screen.getByRole('textbox', { name: '答案' });
const type = (text: string) => fireEvent.change(answerBox(), { target: { value: text } });
const tap = (label: '提交' | '下一题') => fireEvent.click(screen.getByRole('button', { name: label }));
const counter = (text: string) => screen.findByText(text);

quietRequestLogs();
signInPageHooks({ as: DEMO_PHONE });
// The first test switches to fake timers midway; restoring here also covers a failure before its
// end.
afterEach(() => {
  vi.useRealTimers();
});

describe('the quiz', () => {
  it('asks the open questions in order, with the counter and the bar, and closes a second after the last', async () => {
    serveTopics([topic(1), topic(2, true), topic(3), topic(9)]);
    const got = saved();
    const success = vi.spyOn(MwToast, 'showSuccess');
    const { paths } = await renderRoute('/zup_inquiry');
    expect(await counter('1 / 3')).toBeInTheDocument();
    expect(screen.getByText('问题 1')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    expect(screen.getByText('问答题')).toBeInTheDocument();

    // The spaces check both sides: the posted answer is trimmed, while the box keeps what was
    // typed.
    type('  日常通勤  ');
    tap('提交');
    await waitFor(() => expect(success).toHaveBeenCalledWith('提交成功', { position: MwToast.posCenter }));
    expect(got).toEqual([{ answer: '日常通勤', topicId: topic(1).id }]);
    expect(answerBox()).toHaveValue('  日常通勤  ');
    tap('提交'); // a second time sends the text again
    await waitFor(() => expect(got).toHaveLength(2));

    tap('下一题');
    expect(await counter('2 / 3')).toBeInTheDocument();
    expect(screen.getByText('问题 3')).toBeInTheDocument();
    expect(answerBox()).toHaveValue('');
    type('半年内');
    tap('提交');
    await waitFor(() => expect(got).toHaveLength(3));
    tap('下一题');
    expect(await counter('3 / 3')).toBeInTheDocument();

    // Switched on before the last tap so that the closing timeout is created on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, so the waiting helpers still work.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    tap('下一题'); // the last one closes even unanswered
    expect(success).toHaveBeenLastCalledWith('恭喜你已全部答完', { position: MwToast.posCenter });
    // A second tap during the delay is ignored, and the page is still open until the second has
    // passed.
    tap('下一题');
    expect(paths()).toEqual(['/caller', '/zup_inquiry']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(paths()).toEqual(['/caller']));
    expect(screen.getByText(CALLER_TEXT)).toBeInTheDocument();
  });

  // Both refusals happen in the page, so nothing is posted and the counter stays. Two open
  // questions are needed: on the last one the next button closes the quiz without asking for a
  // submission. The underscore in act_ keeps it apart from the imported act.
  it.each([
    ['"下一题" before "提交"', () => tap('下一题'), '请先提交'],
    ['a blank answer', () => (type('   '), tap('提交')), '答案不能为空'],
  ])('%s is refused', async (_n, act_, text) => {
    serveTopics([topic(1), topic(3)]);
    const got = saved();
    const toast = vi.spyOn(MwToast, 'show');
    await renderRoute('/zup_inquiry');
    await counter('1 / 2');
    act_();
    expect(toast).toHaveBeenCalledWith(text, { position: MwToast.posCenter });
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    expect(got).toEqual([]);
  });

  // The server's own message is shown, and moving on works because any response, not only code
  // 200, marks the question as submitted.
  it('a refused answer is toasted and still counts as submitted', async () => {
    serveTopics([topic(1), topic(3)]);
    saved(400);
    const faild = vi.spyOn(MwToast, 'showFaild');
    await renderRoute('/zup_inquiry');
    await counter('1 / 2');
    type('好');
    tap('提交');
    await waitFor(() => expect(faild).toHaveBeenCalledWith('答案过短', { position: MwToast.posCenter }));
    tap('下一题');
    expect(await counter('2 / 2')).toBeInTheDocument();
  });

  // Checks the attribute itself, because a change event fired from a test is not cut to maxLength
  // as typing is.
  it('takes at most 350 characters', async () => {
    serveTopics([topic(1)]);
    await renderRoute('/zup_inquiry');
    await counter('1 / 1');
    expect(answerBox()).toHaveAttribute('maxLength', '350');
  });

  // Both rows leave the page with no question to show, one because the filter removes them all and
  // one because a list with code 500 is not taken over.
  it.each([
    ['every question answered before', () => serveTopics([topic(1, true), topic(2, true)])],
    ['a failed list', () => server.use(http.get(TOPICS, () => HttpResponse.json({ code: 500, success: false, msg: '维护中' })))],
  ])('%s shows only the empty view', async (_n, serve) => {
    serve();
    await renderRoute('/zup_inquiry');
    expect(await screen.findByText('您已做完目前所有题目')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});
