import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { rootNavigator } from '@/routes/navigator';
import { markFirstContentDrawn } from '@/styles/start_screen';
import { quietRequestLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';

vi.mock('@/styles/start_screen', async (original) => ({
  ...(await original<typeof import('@/styles/start_screen')>()),
  markFirstContentDrawn: vi.fn(),
}));

const SEARCH = '*/api/v1//tz-mall/product/endpoint/search';
const BANNER = '*/api/v1//tz-cms/banner/endpoint/allOrByTagKey';
const car = (n: number) => ({ id: `1784000000000000${n}`, name: `热门车 ${n}`, pic: `/cars/${n}.png`, price: `${n}0000.00` });

function serveCars(body: object) {
  server.use(
    http.get(SEARCH, () => HttpResponse.json(body)),
    http.get(BANNER, () => HttpResponse.json({ code: 200, success: true, msg: '', data: [] })),
  );
}
const cars = (records: object[]) => ({ code: 200, success: true, msg: '', data: { records, total: records.length, size: 10, current: 1 } });

/** Past the frame after the picture's event. */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

beforeEach(() => {
  quietRequestLogs();
  vi.mocked(markFirstContentDrawn).mockClear();
});
afterEach(() => act(() => rootNavigator.reset()));

describe('the car tab tells start-up when its first content is on the screen', () => {
  it.each([
    ['its first car\'s picture has loaded', 'load'],
    ['its first car\'s picture failed and shows the placeholder', 'error'],
  ] as const)('once %s, after the frame', async (_name, event) => {
    serveCars(cars([car(1), car(2)]));
    await renderRoute('/zup');
    await screen.findByRole('article', { name: '热门车 1' });
    expect(markFirstContentDrawn).not.toHaveBeenCalled();
    const pic = document.querySelector<HTMLImageElement>('[elementtiming="mw-first-car-pic"]')!;
    fireEvent[event](pic);
    await nextFrame();
    expect(markFirstContentDrawn).toHaveBeenCalled();
  });

  it.each([
    ['the cars are refused', { code: 500, success: false, msg: '系统繁忙', data: null }],
    ['there is no car', cars([])],
  ])('at once when %s', async (_name, body) => {
    serveCars(body);
    await renderRoute('/zup');
    await waitFor(() => expect(markFirstContentDrawn).toHaveBeenCalled());
    await flush();
  });
});
