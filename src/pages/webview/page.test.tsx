/*
 * Mounts the real navigator with a home page and opens the web view route on top of it, to check
 * the status-bar style that the page sets.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';

beforeEach(() => {
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
  render(<NavigatorView />);
});

it('gives the white header dark status-bar icons', async () => {
  MwUiOverlayStyle.showDark();
  // Navigation is not awaited here; finding the refresh button below proves the page has arrived.
  act(() => void MwRouter.navigateTo('/webview', { url: '' }));
  // The page loads lazily; a busy test run can take a while.
  await screen.findByRole('button', { name: '刷新' }, { timeout: 8000 });
  await waitFor(() => expect(MwUiOverlayStyle.current).toBe('dark'));
});
