/*
 * Drives the 3D page through its real route while orientation requests are held open, so each test
 * decides when a request completes and with what answer. The first recorded call is the landscape
 * request on opening; later ones hand the orientation back on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { screenOrientation } from '@/platform/orientation';
import { rootNavigator } from '@/routes/navigator';
import { quietLogs } from '@/test/quiet_logs';
import { flush, renderRoute } from '@/test/render_route';

/** Orientation requests that complete only when the test says so. */
function holdOrientation() {
  // Entries are in call order; done(true) means the system holds landscape, done(false) that it
  // does not.
  const calls: { list: readonly string[]; done: (locked: boolean) => void }[] = [];
  vi.spyOn(screenOrientation, 'setPreferredOrientations').mockImplementation(
    (list) => new Promise<boolean>((done) => calls.push({ list, done })),
  );
  return calls;
}

function portrait(matches: boolean) {
  // Every media query gets the same answer, whatever its text.
  window.matchMedia = vi.fn().mockReturnValue({ matches, addEventListener: vi.fn(), removeEventListener: vi.fn() }) as never;
}

/**
 * A same-origin address, which the page accepts and loads in its iframe.
 */
const own = () => `${window.location.origin}/demo-3d/car.html?c=2fa36b`;
const open = (url: string) => renderRoute('/zup_detail_3d_view', { data: JSON.stringify({ url }) });

beforeEach(() => quietLogs());
afterEach(() => {
  // Routes are reset while the orientation spy is still in place, so a request made during closing
  // reaches the fake.
  act(() => rootNavigator.reset());
  vi.restoreAllMocks();
  // The property was assigned directly, not spied on, so restoreAllMocks does not remove it.
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('the 3D view page', () => {
  it('shows only a spinner until landscape was asked for, then the page turned on an upright screen', async () => {
    portrait(true);
    const calls = holdOrientation();
    const { container } = await open(own());
    expect(screen.getByRole('heading', { name: '3D看车' })).toBeInTheDocument();
    expect(calls.map((c) => c.list)).toEqual([['landscapeLeft', 'landscapeRight']]);
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(container.querySelector('iframe')).toBeNull();
    // Landscape was not granted and the screen is upright, so the frame turns itself; the iframe
    // appears only now.
    await act(async () => calls[0].done(false));
    expect(container.querySelector('iframe')).toHaveAttribute('src', own());
    expect(container.querySelector('.car3d-frame')).toHaveAttribute('data-turned', 'true');
  });

  it('does not turn the page when the system holds landscape', async () => {
    portrait(true);
    const calls = holdOrientation();
    const { container } = await open(own());
    await act(async () => calls[0].done(true));
    expect(container.querySelector('.car3d-frame')).not.toHaveAttribute('data-turned');
  });

  it('closes from the back button only after the orientation was handed back', async () => {
    const calls = holdOrientation();
    const { paths } = await open(own());
    await act(async () => calls[0].done(false));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // An empty list stands for the app's default orientation.
    expect(calls[1].list).toEqual([]);
    await flush();
    // The request is still pending, so the page must still be on top even after queued work has
    // run.
    expect(paths().at(-1)).toBe('/zup_detail_3d_view');
    await act(async () => calls[1].done(true));
    await waitFor(() => expect(paths().at(-1)).toBe('/caller'));
  });

  it('hands the orientation back when closed by the back key too', async () => {
    const calls = holdOrientation();
    const { paths } = await open(own());
    await act(async () => calls[0].done(false));
    act(() => rootNavigator.handleBack());
    await act(async () => calls[1].done(true));
    await waitFor(() => expect(paths().at(-1)).toBe('/caller'));
    // Checks every request after the first without fixing their number.
    expect(calls.slice(1).every((c) => c.list.length === 0)).toBe(true);
  });

  // The empty string is also what initState yields for unreadable data. The orientation is
  // answered first, so the missing iframe is not merely the effect of waiting.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', ''])('shows a notice for %j and loads nothing', async (url) => {
    const calls = holdOrientation();
    const { container } = await open(url);
    await act(async () => calls[0].done(false));
    expect(screen.getByText('该车型暂无3D看车')).toBeInTheDocument();
    expect(container.querySelector('iframe')).toBeNull();
  });
});
