import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { writeQrVideo } from './qr_video';

declare global {
  interface Window {
    __scan?: Promise<string | null>;
  }
}

/** Chromium's fake camera playing a clip written here, with the launch options of the config. */
export function fakeCamera(name: string, text: string | null) {
  const file = join(tmpdir(), `mw-${name}-${process.pid}.y4m`);
  // A portrait frame of the phone's size, the code where the scan window is (a third down).
  writeQrVideo(file, text, { width: 360, height: 640, cx: 180, cy: 256, module: 5 });
  const base = config.use?.launchOptions ?? {};
  return {
    permissions: ['camera'],
    launchOptions: {
      ...base,
      args: [...(base.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
    },
  };
}

/** Opens the scanner the way the app's features do, through QrCodeUtils.scan. */
export async function openScanner(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__mw?.rootNavigator.stack.length === 1);
  await page.evaluate(async (path) => {
    const { QrCodeUtils } = await import(/* @vite-ignore */ path);
    window.__scan = QrCodeUtils.scan();
  }, '/src/routes/qr_code_utils.ts');
  return page.locator('[data-path="/qrcode_scan"]');
}
