/*
 * Drives the scanner page through the real navigator with a fake scan channel in place of the
 * camera. Each case opens the page with `openScanner`, emits results or torch changes, and checks
 * the promise the caller holds, the route stack, the status-bar style or the torch button. The
 * last test checks the window geometry alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeScanChannel } from '@/platform/scanner/fake_channel';
import { setScanChannel } from '@/platform/scanner';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { QrCodeUtils } from '@/routes/qr_code_utils';
import { MwRouter } from '@/routes/router';
import { MwUiOverlayStyle } from '@/styles/overlay_style';
import { scanWindow } from './scan_window';

let fake: FakeScanChannel;

beforeEach(() => {
  fake = new FakeScanChannel();
  setScanChannel(fake);
  MwRouter.resetForTests();
  MwRouter.configureRoutes();
  // Two routes lie beneath the scanner, so one pop too many would show as a missing '/caller' in
  // the stack.
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
  void rootNavigator.push({ path: '/caller', render: () => <div>调用页</div> });
  render(<NavigatorView />);
});

afterEach(() => setScanChannel(null));

/** Opens the scanner as a caller would and waits until the camera view subscribed. */
async function openScanner() {
  let settled = false;
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
  let result!: Promise<string | null>;
  act(() => {
    result = QrCodeUtils.scan().finally(() => (settled = true));
  });
  // The page loads lazily; a busy test run can take a while.
  await waitFor(() => expect(fake.subscriberCount).toBe(1), { timeout: 8000 });
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and `openScanner` would not finish until the scan did.
  return { result, settled: () => settled };
}

describe('QR scanner page result', () => {
  it('returns the first code unchanged and closes only itself however many results follow', async () => {
    const code = 'https://zup.example.cn/invite?invite_code=AB12&from=app#x';
    const { result } = await openScanner();
    // Both results arrive in one `act`, before the page can leave, so the second must neither
    // replace the first nor pop '/caller'.
    act(() => {
      fake.emit({ state: 1, code });
      fake.emit({ state: 1, code: 'second' });
    });
    await expect(result).resolves.toBe(code);
    act(() => fake.emit({ state: 1, code: 'third' }));
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/caller']);
  });

  it('returns "" after its own back control, also when a result races the tap', async () => {
    const { result } = await openScanner();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    act(() => fake.emit({ state: 1, code: 'late' }));
    await expect(result).resolves.toBe('');
    expect(rootNavigator.stack.map((e) => e.path)).toEqual(['/', '/caller']);
  });

  it('returns none after the system back key', async () => {
    const { result } = await openScanner();
    act(() => rootNavigator.handleBack());
    // Null sets the system back key apart from the page's own back control, which yields ''.
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['its own back control', () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back key', () => act(() => void rootNavigator.handleBack())],
  ])('shows light status-bar icons over the mask and dark ones again after %s', async (_how, leave) => {
    // Starts from dark icons, since `current` names the icon colour and not the method called:
    // `showLight` leaves it at 'dark'.
    MwUiOverlayStyle.showLight();
    const { result } = await openScanner();
    expect(MwUiOverlayStyle.current).toBe('light');
    await leave();
    await result;
    await waitFor(() => expect(MwUiOverlayStyle.current).toBe('dark'));
  });

  it('switches the torch on and off and labels the switch after its state', async () => {
    const { settled } = await openScanner();
    act(() => fake.setTorchAvailable(true));
    // The same element is clicked again below, after its label has changed.
    const torch = screen.getByRole('button', { name: '打开手电筒' });
    await userEvent.click(torch);
    expect(await screen.findByRole('button', { name: '关闭手电筒' })).toBeInTheDocument();
    await userEvent.click(torch);
    expect(await screen.findByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
    // The exact list shows that each tap sent one command, with open before close.
    expect(fake.methods().filter((m) => m.endsWith('Flashlight'))).toEqual(['openFlashlight', 'closeFlashlight']);
    expect(settled()).toBe(false);
  });

  it('shows the torch switch only while the camera offers a torch', async () => {
    await openScanner();
    expect(screen.queryByRole('button', { name: /手电筒/ })).toBeNull();
    act(() => fake.setTorchAvailable(true));
    expect(screen.getByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
    act(() => fake.setTorchAvailable(false));
    expect(screen.queryByRole('button', { name: /手电筒/ })).toBeNull();
  });

  it('keeps the label when the torch cannot be switched', async () => {
    await openScanner();
    act(() => fake.setTorchAvailable(true));
    fake.failing.add('openFlashlight');
    await userEvent.click(screen.getByRole('button', { name: '打开手电筒' }));
    await waitFor(() => expect(fake.methods()).toContain('openFlashlight'));
    // Lets the failed answer be handled before the label is checked; otherwise the label could be
    // unchanged merely because nothing had come back yet.
    await act(async () => await new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByRole('button', { name: '打开手电筒' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭手电筒' })).toBeNull();
  });
});

// The side is 360 / 1.4 = 257.14, the left edge (360 - 257.14) / 2 = 51.43 and the top (640 -
// 257.14) / 3 = 127.62.
it('places a 257-pixel window 51 from the left and 128 from the top of a 360 x 640 screen', () => {
  const r = scanWindow(360, 640);
  expect(r.right - r.left).toBeCloseTo(257.14, 1);
  expect(r.left).toBeCloseTo(51.43, 1);
  expect(r.top).toBeCloseTo(127.62, 1);
  expect(r.bottom - r.top).toBeCloseTo(r.right - r.left, 6);
});
