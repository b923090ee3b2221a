/*
 * Renders the quiz menu through its route and taps its three tiles. One tile must post a
 * navigation event on the bus; the other two must show a toast and leave the route stack as it
 * was.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/routes/navigator';
import { quietRequestLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';
import { homePageEventBus, NavToEvent } from '@/utils/app/home_page_event_bus';
import { MwToast } from '@/widgets/mwui/mw_toast';

quietRequestLogs();
// Resetting the navigator and restoring the spies keeps one test's routes and mocks out of the
// next.
afterEach(() => {
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
});

describe('the quiz menu', () => {
  it('"百问百答试卷" asks the shell for the quiz', async () => {
    const asked: string[] = [];
    const off = homePageEventBus.on(NavToEvent, (e) => asked.push(e.path));
    await renderRoute('/select_aks_type');
    fireEvent.click(screen.getByRole('button', { name: '百问百答试卷' }));
    await flush();
    expect(asked).toEqual(['/zup_inquiry']);
    off();
  });

  it.each(['百问百答题库', '百问百答视频'])('"%s" is not open yet and stays on the menu', async (title) => {
    const toast = vi.spyOn(MwToast, 'show');
    const { paths } = await renderRoute('/select_aks_type');
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(toast).toHaveBeenCalledWith('暂未开放,敬请期待');
    expect(paths()).toEqual(['/caller', '/select_aks_type']);
  });
});
