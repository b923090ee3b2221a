/*
 * Tests the check-up from the record to the finished scan. The first group turns JSON into a model
 * and checks the texts of readingsOf without a page. The second renders the route, loads on real
 * timers and then steps through the scan on fake ones.
 */
import { http } from 'msw';
import { act, screen } from '@testing-library/react';
import { resetCarkitDemoForTests } from '@/mocks/fixtures/carkit';
import { DEMO_OWNER_PHONE } from '@/mocks/fixtures/users';
import { jsonAnswer } from '@/mocks/handlers/demo_response';
import { server } from '@/mocks/node';
import { CarkitTestModel } from '@/model/api/carkit_test';
import { decodeJson } from '@/utils/json';
import { captureLogLines } from '@/test/log_lines';
import { flush, renderRoute } from '@/test/render_route';
import { readingsOf } from './readings';
import { signInPageHooks } from '@/test/sign_in_hooks';

const OBD = '*/api/v1/tz-carkit/deviceOBDDatas/endpoint/getDeviceOBDDatasVO';

signInPageHooks({ as: DEMO_OWNER_PHONE });
beforeEach(() => {
  captureLogLines();
  resetCarkitDemoForTests();
});
// scanToTheEnd leaves fake timers on, and the next test needs real ones to load its page.
afterEach(() => vi.useRealTimers());

describe('check-up figures', () => {
  it('reads every value in its text form, a missing one as its unit alone', () => {
    // The cases differ on purpose: 12.50 loses its trailing zero, 12.0 keeps its decimal, a quoted
    // 23 is taken as it stands, and both null and an absent field leave only the unit.
    const m = CarkitTestModel.fromJson(decodeJson('{"totalOilConsume": 12.50, "controlVoltage": 12.0, "engineSpeed": 780, "loadRatio": "23", "coolant": null}'));
    const r = new Map(readingsOf(m));
    expect(r.size).toBe(13);
    expect([r.get('总里程'), r.get('总油耗'), r.get('电压'), r.get('转速'), r.get('发动机负荷'), r.get('冷却液工作温度')]).toEqual(['km', '12.5L', '12.0V', '780rpm/min', '23%', '℃']);
  });


  it('keeps the twenty readings and nothing else when written back', () => {
    const m = CarkitTestModel.fromJson(decodeJson('{"id": 7, "totalMileage": 28642, "airFuelRatio": 14.7, "score": 86, "faults": [{"code": "P0420"}], "speed": 3}'));
    const out = m.toJson();
    expect(Object.keys(out)).toHaveLength(20);
    expect(Object.keys(out)[0]).toBe('id');
    expect(Object.keys(out)[19]).toBe('totalMileage');
    expect(out).not.toHaveProperty('score');
    expect(out).not.toHaveProperty('faults');
    expect(new Map(readingsOf(m)).get('车速')).toBe('14.7km/h');
  });
});

describe('check-up page', () => {
  /** Runs a whole scan on the page and leaves it on the result view. */
  async function scanToTheEnd() {
    expect(await screen.findByText('共13项，待扫描')).toBeInTheDocument();
    expect(screen.getAllByLabelText('待扫描')).toHaveLength(13);
    // Switched only after the page has loaded, since findByText above waits for the answer in real
    // time. From here on the scan moves only when the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => screen.getByRole('button', { name: '点击开始体检' }).click());
    // The first step runs inside the click, so reading 1 is being scanned before any time has
    // passed.
    expect(screen.getByText('正在扫描检测：1.总里程')).toBeInTheDocument();
    // Position 1: the first row shows its value and the second is the only one with a spinner.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getAllByLabelText('扫描中')).toHaveLength(1);
    // Twelve more steps take the position from 1 to 13, the number of readings, which brings up
    // the result view.
    await act(async () => vi.advanceTimersByTime(12_000));
  }

  it.each<[string, Record<string, unknown> | null]>([
    ['the demo readings', null],
    ['readings with a score and faults of their own', { totalMileage: 5, score: 40, faults: [{ code: 'P0420', desc: '三元催化器效率低于阈值' }] }],
    ['a record without any reading', {}],
  ])('scans one reading a second and always ends on 100 points, for %s', async (_n, record) => {
    // With null no handler is added, so the demo record answers.
    if (record) server.use(http.get(OBD, () => jsonAnswer({ code: 200, success: true, data: record })));
    await renderRoute('/carkit_test', { deviceId: 'TT8601000123' });
    await scanToTheEnd();
    expect(screen.getByText('100')).toBeInTheDocument();
    expect(screen.getByText('分')).toBeInTheDocument();
    expect(screen.getByText('您的车辆很健康，请继续保持！')).toBeInTheDocument();
    expect(screen.getByText('共扫描了13项，全部正常')).toBeInTheDocument();
    // Neither the faults nor the score of 40 from the second record may appear on the page.
    expect(screen.queryByText(/故障|P0420|^40$/)).toBeNull();
    // Runs the one timer still pending: step 14 is past the 13 readings, so it scrolls to the top
    // and sets no other.
    await act(async () => vi.advanceTimersByTime(1000));
  });

  it('reveals the demo readings as it scans', async () => {
    await renderRoute('/carkit_test', { deviceId: 'TT8601000123' });
    await scanToTheEnd();
    for (const v of ['28642km', '14.2V', '780rpm/min', '14.7km/h', '0.8L/h']) expect(screen.getByText(v)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
  });

  it('shows the failed view when the answer carries no record', async () => {
    // The answer counts as a success but has no data, which the effect treats as a failed load.
    server.use(http.get(OBD, () => jsonAnswer({ code: 200, success: true, data: null })));
    await renderRoute('/carkit_test', { deviceId: 'TT8601000123' });
    await flush(50);
    expect(await screen.findByText('加载失败，请下拉刷新重试')).toBeInTheDocument();
  });
});
