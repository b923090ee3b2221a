/*
 * Tests the lottery page through its route, with mocked answers and a hand-moved clock in place of
 * display frames. Each draw test sets its answers, opens the page, taps start and then moves the
 * clock, because the wheel does not turn by itself here. The counters draws and claims record what
 * reached the back end, so a test can also prove that a request was not sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { envelope, fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute, settle } from '@/test/render_route';
import { JsonDouble } from '@/utils/json';
import { winnerLine } from './components/winners_ticker';
import { PrizeData } from '@/model/api/lottery/prize_list_result';
import { setFrameSourceForTests } from './wheel_animation';

const LOTTERY = '*/api/v1/tz-mall/lottery/endpoint';
/**
 * Three prizes make each wheel segment 2π/3 wide and 2 the last valid index.
 */
const PRIZES = [{ name: '车载香薰' }, { name: '行车记录仪' }, { name: '加油卡' }];

/** Display frames on a clock the test moves. */
function manualFrames() {
  // Time starts at 0 and moves only through the returned function. It goes in whole steps of 16
  // ms, so 1100 ms takes 69 steps and really adds 1104 ms.
  let now = 0;
  let queue: Array<() => void> = [];
  // push returns the new queue length, which serves as the frame id. Cancelling does nothing, so a
  // cancelled callback still runs on the next step.
  setFrameSourceForTests({ now: () => now, request: (cb) => queue.push(cb), cancel: () => {} });
  return async (ms: number) => {
    await act(async () => {
      for (let t = 0; t < ms; t += 16) {
        now += 16;
        // The queue is swapped before the callbacks run because a tick queues its own follow-up
        // frame. Emptying it afterwards would drop that frame and stop the wheel.
        const due = queue;
        queue = [];
        due.forEach((cb) => cb());
      }
    });
  };
}

let frames: (ms: number) => Promise<void>;
let draws = 0;
let claims = 0;

/**
 * Unless a test passes its own prize answer, the list loads normally and only the draw varies.
 */
function answer(draw: () => Response, prizes: () => Response = () => ok(PRIZES)) {
  server.use(
    http.get(`${LOTTERY}/prize`, () => prizes()),
    http.get(`${LOTTERY}/get-lottery`, () => {
      draws++;
      return draw();
    }),
    http.post(`${LOTTERY}/receive-prize`, () => {
      claims++;
      return ok(true);
    }),
  );
}

/**
 * Limits queries to the page's own element; dialogs and toasts are looked up on the whole screen
 * instead.
 */
const view = () => within(document.querySelector<HTMLElement>('[data-path="/zup_lottery_draw"]')!);
const wheelAngle = () => screen.getByTestId('prize-wheel').style.transform;

/**
 * The rules title is drawn only once prizes have loaded, so on return the start button is there to
 * tap.
 */
async function open() {
  const route = await renderRoute('/zup_lottery_draw', { orderSn: '2026122617000000001' });
  await view().findByText('活动规则');
  return route;
}

/**
 * The flush after the click gives the mocked answer time to arrive before a test moves the frames.
 */
async function tapStart() {
  fireEvent.click(view().getByRole('button', { name: '抽奖' }));
  await flush(30);
}

beforeEach(() => {
  captureLogLines();
  frames = manualFrames();
  draws = 0;
  claims = 0;
});
// The frame source is a module variable, so without this reset the manual clock would carry over
// into later tests.
afterEach(() => {
  act(() => rootNavigator.reset());
  setFrameSourceForTests(null);
  vi.restoreAllMocks();
});

describe('the draw', () => {
  it.each([
    [0, 'rotate(0rad)'],
    [2, `rotate(${((2 * Math.PI) / 3) * 2}rad)`],
  ])('turns four times and comes to rest on prize %i, then offers it', async (index, rest) => {
    // The expected angle is index × 2π/3 with no full turns added: index 0 rests at 0 and index 2
    // at 4π/3. At 2000 ms the runs are not over, so no dialog may show yet; by 3104 ms they are.
    answer(() => ok(index));
    const { result, paths } = await open();
    await tapStart();
    await frames(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
    await frames(1100);
    expect(wheelAngle()).toBe(rest);
    const dialog = await screen.findByRole('dialog', { name: '中奖啦~' });
    expect(dialog).toHaveTextContent(`恭喜获得${PRIZES[index].name} 抽到的奖品将随车发出`);
    fireEvent.click(within(dialog).getByRole('button', { name: '领取奖品' }));
    expect(await settle(result)).toEqual({});
    expect(await screen.findByText('领取奖品成功')).toBeInTheDocument();
    // The draw recorded the prize: nothing is claimed from here.
    expect([paths(), draws, claims]).toEqual([['/caller'], 1, 0]);
  });

  it.each<[string, () => Response, string]>([
    ['no chance left', () => fail(400, '抽奖机会已用完'), '抽奖机会已用完'],
    ['a decimal index', () => envelope({ code: 200, success: true, data: new JsonDouble(1), msg: '' }), '网络出错，请重试~'],
    ['an index past the list', () => ok(3), '网络出错，请重试~'],
    ['a negative index', () => ok(-1), '网络出错，请重试~'],
    ['no data', () => ok(null), '网络出错，请重试~'],
    ['no answer', () => HttpResponse.error(), '网络出错，请重试~'],
  ])('on %s shows its message, does not spin and is ready again', async (_name, draw, message) => {
    // The wheel must still be at 0 after 3200 ms, which shows that a bad answer starts no run. The
    // second tap has to send a second request, which fails if the page stays locked after an
    // error.
    answer(draw);
    await open();
    await tapStart();
    await frames(3200);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect([wheelAngle(), screen.queryByRole('dialog')]).toEqual(['rotate(0rad)', null]);
    await tapStart();
    await waitFor(() => expect(draws).toBe(2));
  });

  it('asks for patience on a tap during the spin, and shows the result again without asking once drawn', async () => {
    answer(() => ok(1));
    await open();
    await tapStart();
    // This tap comes at 1504 ms, in the middle of the spin; the later 1600 ms bring the clock to
    // 3104, past its end.
    await frames(1500);
    await tapStart();
    expect((await screen.findByText('正在抽奖，请不要重复点击~')).closest('.mw-toast')).toHaveAttribute('data-position', 'top');
    await frames(1600);
    await screen.findByRole('dialog', { name: '中奖啦~' });
    // Closed with the back key instead of its button: the page stays.
    act(() => rootNavigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await tapStart();
    expect(await screen.findByRole('dialog', { name: '中奖啦~' })).toHaveTextContent('恭喜获得行车记录仪');
    expect(draws).toBe(1);
  });
});

describe('the prize list', () => {
  it.each<[string, () => Response, string]>([
    ['a refusal', () => fail(500, '服务繁忙'), '加载失败，请下拉刷新重试'],
    ['no answer', () => HttpResponse.error(), '加载失败，请下拉刷新重试'],
    ['a prize that breaks the integer rule', () => ok([{ name: 'A', stock: '5' }]), '加载失败，请下拉刷新重试'],
    ['a success without data', () => ok(null), '加载失败，请下拉刷新重试'],
  ])('after %s shows only the failed view, and a tap on it loads the wheel', async (_name, first, text) => {
    // Only the first list request gets the bad answer. A final count of 2 means one load on
    // opening and one from the tap.
    let calls = 0;
    answer(
      () => ok(0),
      () => (++calls === 1 ? first() : ok(PRIZES)),
    );
    await renderRoute('/zup_lottery_draw', { orderSn: 'S1' });
    fireEvent.click(await view().findByText(text));
    expect(await view().findByText('活动规则')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('shows the empty view for an empty list', async () => {
    answer(() => ok(0), () => ok([]));
    await renderRoute('/zup_lottery_draw', { orderSn: 'S1' });
    expect(await view().findByText('内容为空')).toBeInTheDocument();
    expect(view().queryByRole('button', { name: '抽奖' })).toBeNull();
  });
});

describe('the winners ticker', () => {
  it('makes up masked mobile numbers with one of the prizes', () => {
    const prizes = PRIZES.map((p) => PrizeData.fromJson(p));
    const lines = Array.from({ length: 300 }, () => winnerLine(prizes));
    for (const l of lines) expect(l).toMatch(/^恭喜1[358]\d\*{4}\d{4} 抽中了(车载香薰|行车记录仪|加油卡)$/);
    expect(new Set(lines.map((l) => l[3])).size).toBe(3);
    expect(winnerLine([prizes[1]])).toMatch(/ 抽中了行车记录仪$/);
  });
});
