import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { setPictureSaverForTests } from '@/platform/picture_saver';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { MwToast } from '@/widgets/mwui';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './components/maker_share_view';
import { exportPoster, PosterExportError } from './components/poster_export';

vi.mock('./components/poster_export', async (real) => ({ ...(await real<typeof import('./components/poster_export')>()), exportPoster: vi.fn() }));

function answer(data: string) {
  server.use(http.get('*/api/v1//blade-resource/official/endpoint/qrCode', () => new HttpResponse(`{"code":200,"success":true,"data":${data},"msg":""}`, { headers: { 'Content-Type': 'application/json' } })));
}

const saved: Blob[] = [];
beforeEach(() => {
  quietLogs();
  MwApi.resetForTests();
  saved.length = 0;
  setPictureSaverForTests({ save: (b) => (saved.push(b), Promise.resolve()) });
});
afterEach(() => {
  setPictureSaverForTests(null);
  vi.restoreAllMocks();
});

describe('share page', () => {
  it.each([['null'], ['12']])('stays empty for the data %s', async (data) => {
    answer(data);
    await renderRoute('/maker_share');
    await flush(20);
    expect(screen.queryByRole('img', { name: '分享图' })).toBeNull();
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
  });

  it('saves the exported poster, and says so when the export fails instead of saving nothing', async () => {
    answer('"https://static.example.com/share/poster.png"');
    await renderRoute('/maker_share');
    expect(await screen.findByRole('img', { name: '分享图' })).toHaveAttribute('src', 'https://static.example.com/share/poster.png');
    const ok = vi.spyOn(MwToast, 'showSuccess');
    const failed = vi.spyOn(MwToast, 'showFaild');

    vi.mocked(exportPoster).mockRejectedValueOnce(new PosterExportError('tainted'));
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith(SAVE_FAILED_TEXT));
    expect(saved).toEqual([]);

    const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    vi.mocked(exportPoster).mockResolvedValueOnce(png);
    fireEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(ok).toHaveBeenCalledWith(SAVED_TEXT));
    expect(saved).toEqual([png]);
    expect(exportPoster).toHaveBeenLastCalledWith('https://static.example.com/share/poster.png');
  });
});
