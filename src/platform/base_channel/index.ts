import { CapacitorException } from '@capacitor/core';
import { logger } from '@/utils/logger';
import { isNativePlatform } from '../runtime';
import { nativeBaseChannel } from './native';
import type { BaseChannel } from './types';
import { webBaseChannel } from './web';

export { type BaseChannel } from './types';

const baseChannel: BaseChannel = isNativePlatform() ? nativeBaseChannel : webBaseChannel;

export const AndroidBackTop = {
  /**
   * Sends the app to the home screen instead of closing it. Always completes with false;
   * a failure of the native side is logged, anything else reaches the caller.
   */
  async backDeskTop(channel: BaseChannel = baseChannel): Promise<boolean> {
    try {
      if (await channel.backDesktop()) logger.d('返回到桌面');
    } catch (error) {
      if (!(error instanceof CapacitorException)) throw error;
      logger.d('通信失败(设置回退到安卓手机桌面:设置失败)');
      logger.e('通信失败', { error });
    }
    return false;
  },
};
