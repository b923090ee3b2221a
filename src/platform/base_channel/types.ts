/** The app's own native channel "com.yoxel.tavrel/base_channel". */
export interface BaseChannel {
  /** Moves the app's task to the background (the home screen); the native answer. */
  backDesktop(): Promise<boolean>;
}

export const BASE_CHANNEL_NAME = 'com.yoxel.tavrel/base_channel';
