/*
 * Checks that the share page shows a picture for a text address, shows none for other data, and
 * offers no control besides the back button. `answer` sets the reply before the route is rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';

/**
 * `data` is pasted into the envelope as raw JSON, so a caller passes null, 12 or a text that
 * brings its own double quotes.
 */
function answer(data: string) {
  server.use(http.get('*/api/v1//blade-resource/official/endpoint/qrCode', () => new HttpResponse(`{"code":200,"success":true,"data":${data},"msg":""}`, { headers: { 'Content-Type': 'application/json' } })));
}

beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
});

describe('share page', () => {
  it.each([['null'], ['12']])('stays empty for the data %s', async (data) => {
    answer(data);
    await renderRoute('/maker_share');
    await flush(20);
    expect(screen.queryByRole('img', { name: '分享图' })).toBeNull();
  });

  it('only shows the picture: nothing to save, share or tap', async () => {
    answer('"https://static.example.com/share/poster.png"');
    const { paths } = await renderRoute('/maker_share');
    const poster = await screen.findByRole('img', { name: '分享图' });
    expect(poster).toHaveAttribute('src', 'https://static.example.com/share/poster.png');
    // The back button is the page's one control.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回']);
    // Taken before the tap, so the comparison below shows that tapping the picture opened no
    // route.
    const before = paths();
    fireEvent.click(poster);
    await flush(5);
    expect(paths()).toEqual(before);
  });
});
