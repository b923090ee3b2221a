/*
 * Checks that backDeskTop resolves with false whatever the channel answers, and that it absorbs
 * only a CapacitorException.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { logger } from '@/utils/logger';
import { AndroidBackTop } from './index';

describe('AndroidBackTop.backDeskTop', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the channel answers true', () => Promise.resolve(true), ['返回到桌面'], []],
    ['the channel answers false', () => Promise.resolve(false), [], []],
    [
      'the native side fails',
      () => Promise.reject(new CapacitorException('no plugin', ExceptionCode.Unimplemented)),
      ['通信失败(设置回退到安卓手机桌面:设置失败)'],
      ['通信失败'],
    ],
  ])('completes with false when %s', async (_n, backDesktop, debug, errors) => {
    // The spies keep the log quiet and record the calls; just the first argument of each is
    // compared below, so the error object passed to logger.e is not checked.
    const d = vi.spyOn(logger, 'd').mockImplementation(() => undefined);
    const e = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    await expect(AndroidBackTop.backDeskTop({ backDesktop })).resolves.toBe(false);
    expect(d.mock.calls.map(([m]) => m)).toEqual(debug);
    expect(e.mock.calls.map(([m]) => m)).toEqual(errors);
  });

  it('passes any other failure to the caller', async () => {
    const bug = new TypeError('not a function');
    // toBe asks for the very same error object, so wrapping it on the way out would fail here.
    await expect(AndroidBackTop.backDeskTop({ backDesktop: () => Promise.reject(bug) })).rejects.toBe(bug);
  });

  it('answers false in a browser, which cannot leave for the home screen', async () => {
    // Without an argument the call uses the channel picked once, when the module was loaded.
    await expect(AndroidBackTop.backDeskTop()).resolves.toBe(false);
  });
});
