import { DeviceInfo } from './index';

describe('DeviceInfo', () => {
  it.each([
    [32, true],
    [33, false],
    [34, false],
    [undefined, false],
  ])('SDK level %s is below Android 13: %s', async (androidSDKVersion, lower) => {
    const info = new DeviceInfo({ getInfo: () => Promise.resolve({ androidSDKVersion }) });
    await info.init();
    expect(info.lowerAndroidT).toBe(lower);
  });

  it('cannot be read before init has completed', () => {
    const info = new DeviceInfo({ getInfo: () => Promise.resolve({ androidSDKVersion: 33 }) });
    expect(() => info.lowerAndroidT).toThrow(/init/);
  });

  it('is one object for the process', () => {
    expect(DeviceInfo.instance()).toBe(DeviceInfo.instance());
  });
});
