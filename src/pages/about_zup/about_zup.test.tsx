import { act, screen, waitFor } from '@testing-library/react';
import { setAppInfoForTests } from '@/platform/app_info';
import { rootNavigator } from '@/routes/navigator';
import { captureLogLines } from '@/test/log_lines';
import { renderRoute } from '@/test/render_route';

let lines: string[];
beforeEach(() => {
  lines = captureLogLines();
});
afterEach(() => {
  setAppInfoForTests(null);
  act(() => rootNavigator.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('about us', () => {
  it("shows the installed version and the clock's year in the copyright", async () => {
    // Only `Date` is faked; the real timers must keep running for the `findBy` and `waitFor`
    // polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 0, 1, 8));
    setAppInfoForTests({ getInfo: () => Promise.resolve({ version: '2.4.1', buildNumber: 241, packageName: 'com.example' }) });
    await renderRoute('/about_zup');
    expect(await screen.findByText('版本 2.4.1 pre')).toBeInTheDocument();
    expect(screen.getByText('Copyright © 2020-2031 XINGYIXING')).toBeInTheDocument();
  });

  it('keeps its defaults and logs why when the version cannot be read', async () => {
    setAppInfoForTests({ getInfo: () => Promise.reject(new Error('no package info')) });
    await renderRoute('/about_zup');
    // Waits for the log line first: the defaults are on screen from the start, so checking them
    // alone would pass before the failure happened.
    await waitFor(() => expect(lines).toContain('读取版本失败 Error: no package info'));
    expect(screen.getByText('版本 1.0.0 pre')).toBeInTheDocument();
    expect(screen.getByText('Copyright © 2020-2022 XINGYIXING')).toBeInTheDocument();
  });
});
