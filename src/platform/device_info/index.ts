import { Device } from '@capacitor/device';

/** The part of the Android device information the app reads. */
export interface AndroidInfo {
  /** The SDK level; null off Android. */
  readonly sdkInt: number | null;
}

export interface DevicePlugin {
  getInfo(): Promise<{ androidSDKVersion?: number }>;
}

const ANDROID_T = 33;

/** Device information, read once by `init` and kept for the process. */
export class DeviceInfo {
  private static shared: DeviceInfo | undefined;
  private info: AndroidInfo | undefined;

  constructor(private readonly plugin: DevicePlugin = Device) {}

  static instance(): DeviceInfo {
    DeviceInfo.shared ??= new DeviceInfo();
    return DeviceInfo.shared;
  }

  async init(): Promise<void> {
    const { androidSDKVersion } = await this.plugin.getInfo();
    this.info = { sdkInt: typeof androidSDKVersion === 'number' ? androidSDKVersion : null };
  }

  /** Set by `init`; reading it earlier is a programming error. */
  get androidInfo(): AndroidInfo {
    if (!this.info) throw new Error('DeviceInfo.init has not completed');
    return this.info;
  }

  /** Below Android 13, which split the photo permission; false off Android. */
  get lowerAndroidT(): boolean {
    const sdk = this.androidInfo.sdkInt;
    return sdk !== null && sdk < ANDROID_T;
  }
}
