/*
 * Renders the joining-store route against a mocked banner endpoint and checks what reaches the
 * screen. Each case sets its answer before rendering, because the page requests the banner as soon
 * as it starts.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { MwApi } from '@/api/api';
import { fail, ok } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';

/**
 * The answer is a function, so a fresh Response is built for each request; a Response body can be
 * read only once.
 */
function banners(answer: () => Response) {
  server.use(http.get('*/api/v1//tz-cms/banner/endpoint/allOrByTagKey', answer));
}

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
});
// Undoes the toast spy that the table cases below install.
afterEach(() => vi.restoreAllMocks());

describe('joining-store page', () => {
  it("shows only the first item's picture of the first group", async () => {
    banners(() => ok([{ bannerItems: [{ imgUrl: 'https://static.example.com/a.png' }, { imgUrl: 'https://static.example.com/b.png' }] }, { bannerItems: [{ imgUrl: 'https://static.example.com/c.png' }] }]));
    await renderRoute('/joining_store');
    expect(await screen.findByRole('img', { name: '加盟店' })).toHaveAttribute('src', 'https://static.example.com/a.png');
    // The reply holds three pictures in two groups; a count of one proves that b.png and c.png are
    // not drawn.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it.each([
    ['an empty list', () => ok([]), '数据错误'],
    ['a group without items', () => ok([{ bannerItems: [] }]), '数据错误'],
    ['a refusal', () => fail(400, '标签不存在'), '标签不存在'],
  ])('stays blank with a toast for %s', async (_name, answer, text) => {
    // The spy must be in place before the route renders, or an early toast would be missed.
    const toast = vi.spyOn(MwToast, 'showFaild');
    banners(answer);
    await renderRoute('/joining_store');
    // A blank page offers no element to wait for, so the pending work gets time to finish before
    // the checks.
    await flush(20);
    expect(toast).toHaveBeenCalledWith(text, { position: MwToast.posBottom });
    expect(screen.queryByRole('img', { name: '加盟店' })).toBeNull();
  });
});
