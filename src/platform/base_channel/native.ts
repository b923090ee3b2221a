import { registerPlugin } from '@capacitor/core';
import { BASE_CHANNEL_NAME, type BaseChannel } from './types';

interface BaseChannelPlugin {
  backDesktop(): Promise<{ value: boolean }>;
}

// The Android shell registers its plugin under the channel's own name.
const plugin = registerPlugin<BaseChannelPlugin>(BASE_CHANNEL_NAME);

export const nativeBaseChannel: BaseChannel = {
  async backDesktop() {
    const { value } = await plugin.backDesktop();
    return value === true;
  },
};
