/*
 * Runs the agreement page through its real route and checks what the visitor sees: the bundled
 * text, the sanitised markup and the failed load. The last two cases swap the asset with
 * `vi.doMock`, which acts on later dynamic imports, so it must come before `renderRoute`. Each
 * puts the asset back in `finally`, so a failed assertion cannot leak the mock into the next case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';

let lines: string[];
beforeEach(() => {
  lines = captureLogLines();
});
afterEach(() => {
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the user agreement', () => {
  it('shows the agreement kept with the app under its title', async () => {
    await renderRoute('/privacy_policy');
    expect(screen.getByRole('heading', { name: '用户服务协议' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: '星逸行用户服务协议' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '一、服务内容' })).toBeInTheDocument();
    // Looked for only after the document's headings were found, since the loading text is rightly
    // there before that.
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('sanitises the document like any HTML it shows', async () => {
    vi.doMock('@/assets/json/policy.html?raw', () => ({ default: '<h3>协议</h3><img alt="图" src="x.png" onerror="window.__ran=1"><script>window.__ran=2</script>' }));
    try {
      await renderRoute('/privacy_policy');
      expect(await screen.findByRole('heading', { name: '协议' })).toBeInTheDocument();
      expect(screen.getByRole('img', { name: '图' })).not.toHaveAttribute('onerror');
      expect(document.querySelector('.pp-doc script')).toBeNull();
    } finally {
      vi.doUnmock('@/assets/json/policy.html?raw');
    }
  });

  it('keeps its loading text and logs why when the document cannot be read', async () => {
    vi.doMock('@/assets/json/policy.html?raw', () => {
      throw new Error('asset missing');
    });
    try {
      await renderRoute('/privacy_policy');
      // The loading text also shows before the import fails, so the log line is awaited first;
      // only then does the text prove that the failure left it in place.
      await waitFor(() => expect(lines.some((l) => l.startsWith('读取用户服务协议失败'))).toBe(true));
      expect(screen.getByText('加载中...')).toBeInTheDocument();
    } finally {
      vi.doUnmock('@/assets/json/policy.html?raw');
    }
  });
});
