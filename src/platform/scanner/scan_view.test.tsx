/*
 * Runs ScanView and ScanPlugin against a fake channel that records method calls and lets a test
 * emit events by hand. Each test mounts the view, flushes pending promises and then compares the
 * recorded calls, the log lines and the results delivered. The plugin keeps its state outside the
 * component, so the teardown unmounts, waits, destroys the plugin and only then restores the
 * channel and the log sink.
 */
import { act, cleanup, render } from '@testing-library/react';
import { FakeScanChannel } from './fake_channel';
import { setScanLogSink } from './scan_log';
import { ScanPlugin } from './scan_plugin';
import { ScanType, type ScanRect, type ScanResult } from './scan_result';
import { ScanView } from './scan_view';
import { setScanChannel } from './select';

const RECT: ScanRect = { left: 51, top: 128, right: 308, bottom: 385 };

let fake: FakeScanChannel;
let logs: string[];
let restoreLog: ReturnType<typeof setScanLogSink>;

beforeEach(() => {
  fake = new FakeScanChannel();
  setScanChannel(fake);
  logs = [];
  // Cuts the leading digits and dash off each line, so tests can compare log texts exactly.
  restoreLog = setScanLogSink((l) => void logs.push(l.replace(/^\d+ - /, '')));
});

afterEach(async () => {
  cleanup();
  // Unmounting starts stopScan without waiting for it; flushing here lets its log line land in
  // this test's array before the old sink returns.
  await flush();
  ScanPlugin.destroy();
  setScanChannel(null);
  setScanLogSink(restoreLog);
});

async function flush() {
  await act(async () => {
    // Creating the view, loading and switching the type are chained promises, so one microtask
    // turn would not reach the end of the chain.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function setVisibility(state: 'hidden' | 'visible') {
  // The override stays on the document after a test; configurable allows it to be defined again,
  // and the test using it ends on visible.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

async function mount(listener?: (r: ScanResult) => void, rect: ScanRect = RECT) {
  const view = render(<ScanView scanType={ScanType.qrCode} scanRect={rect} resultListener={listener} />);
  await flush();
  return view;
}

describe('ScanView', () => {
  it('subscribes once the view exists, then loads and sends the type with the window as left, top, width, height', async () => {
    const seen: ScanResult[] = [];
    await mount((r) => void seen.push(r));
    // Width is 308 - 51 = 257 and height is 385 - 128 = 257; the channel gets sizes, not the right
    // and bottom edges.
    expect(fake.calls).toEqual([{ method: 'loadScanView' }, { method: 'switchScanType', args: { type: 3, rect: [51, 128, 257, 257] } }]);
    expect(logs).toContain('AndroidView 1 created.');
    fake.emit({ state: 1, code: 'https://zup.example.cn/i?invite_code=AB12&from=app' });
    expect(seen.map((r) => r.code)).toEqual(['https://zup.example.cn/i?invite_code=AB12&from=app']);
  });

  it('delivers nothing for a malformed event and keeps listening after an error event', async () => {
    const seen: ScanResult[] = [];
    await mount((r) => void seen.push(r));
    fake.emit({ state: '1', code: 'x' });
    fake.emit({ state: 1, phone: [1] });
    fake.emitError(new Error('camera lost'));
    fake.emit({ state: 1, code: 'ok' });
    expect(seen.map((r) => r.code)).toEqual(['ok']);
    // Two malformed events and one error event make three lines, and the subscription survives all
    // of them.
    expect(logs.filter((l) => l.startsWith('Error in scan result subscription: '))).toHaveLength(3);
  });

  it('pauses in the background once and resumes after the next frame', async () => {
    await mount(() => undefined);
    fake.calls.length = 0;
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test can show that becoming visible alone does
    // not resume. The length returned by push serves as the frame handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    setVisibility('hidden');
    setVisibility('hidden');
    await flush();
    expect(fake.methods()).toEqual(['pauseScan']);
    setVisibility('visible');
    await flush();
    expect(fake.methods()).toEqual(['pauseScan']);
    act(() => frames.forEach((f) => f(0)));
    await flush();
    expect(fake.methods()).toEqual(['pauseScan', 'resumeScan']);
    raf.mockRestore();
  });

  it('sends a new window only when it changes, with type -1 before a type was set', async () => {
    let release!: () => void;
    // Holding the load open keeps the plugin without a current type while the window changes.
    fake.holdLoad = new Promise<void>((r) => (release = r));
    const view = await mount(() => undefined);
    view.rerender(<ScanView scanType={ScanType.qrCode} scanRect={{ ...RECT }} resultListener={undefined} />);
    view.rerender(<ScanView scanType={ScanType.qrCode} scanRect={{ ...RECT, bottom: 400 }} />);
    await flush();
    // The first rerender passes a new object with equal edges and sends nothing, so the second
    // call belongs to the changed window: 400 - 128 = 272 high.
    expect(fake.calls[1]).toEqual({ method: 'switchScanType', args: { type: -1, rect: [51, 128, 257, 272] } });
    release();
    await flush();
    // loadScanView carries no arguments, hence undefined; type 3 follows once the load is
    // released.
    expect(fake.calls.map((c) => (c.args as { type?: number } | undefined)?.type)).toEqual([undefined, -1, 3]);
  });

  it('before the view exists a new window is not sent, and a torch request does nothing', async () => {
    await ScanPlugin.openFlashlight();
    await ScanPlugin.switchScanType(ScanType.qrCode, RECT);
    expect(fake.calls).toEqual([]);
  });

  it('keeps exactly one listener when the listener changes, and delivers to the new one', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = await mount(first);
    view.rerender(<ScanView scanType={ScanType.qrCode} scanRect={RECT} resultListener={second} />);
    expect(ScanPlugin.listenerCount).toBe(1);
    fake.emit({ state: 1, code: 'a' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('registers a listener swapped before the view existed only once', async () => {
    const second = vi.fn();
    const view = render(<ScanView scanType={ScanType.qrCode} scanRect={RECT} resultListener={vi.fn()} />);
    // Nothing is awaited between the two renders, so the view is not created yet and only the
    // latest wrapper may be registered.
    view.rerender(<ScanView scanType={ScanType.qrCode} scanRect={RECT} resultListener={second} />);
    await flush();
    expect(ScanPlugin.listenerCount).toBe(1);
    fake.emit({ state: 1, code: 'a' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('on dispose unsubscribes, stops scanning, frees the view and calls no listener', async () => {
    const listener = vi.fn();
    const view = await mount(listener);
    view.unmount();
    await flush();
    expect(fake.methods().slice(-1)).toEqual(['stopScan']);
    expect(fake.subscriberCount).toBe(0);
    expect(fake.views[0].disposed).toBe(true);
    expect(ScanPlugin.listenerCount).toBe(0);
    expect(logs.slice(-1)).toEqual(['Scanning stopped.']);
    fake.emit({ state: 1, code: 'late' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('a second view takes the subscription over instead of doubling every result', async () => {
    const listener = vi.fn();
    await mount(listener);
    // Calling init again does what a second view does on creation; two live subscriptions would
    // deliver the event twice.
    ScanPlugin.init();
    fake.emit({ state: 1, code: 'once' });
    expect(fake.subscriberCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('swallows channel failures', async () => {
    fake.failing.add('switchScanType');
    await mount(() => undefined);
    expect(logs).toContain('Error when invoking method (switchScanType): switchScanType failed');
    // A failed call must also clear the dispatching flag, not just log the error.
    expect(ScanPlugin.isDispatching.value).toBe(false);
  });
});
