import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { shot } from './by_taps';

const records = new WeakMap<Page, string[]>();

/** Starts recording every picture request of the page that fails or is answered by no picture. */
export function watchPictureRequests(page: Page): void {
  const failed: string[] = [];
  records.set(page, failed);
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`${new URL(r.url()).pathname} ${r.failure()?.errorText}`);
  });
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'image') return;
    // A missing file can come back as the app's own page, which no picture is.
    const type = r.headers()['content-type'] ?? '';
    if (r.status() >= 400 || !type.startsWith('image/')) failed.push(`${new URL(r.url()).pathname} ${r.status()} ${type}`);
  });
}

/** The failed picture requests recorded since the last call. */
export function takeFailedPictureRequests(page: Page): string[] {
  const failed = records.get(page);
  if (!failed) throw new Error('watchPictureRequests(page) first');
  return failed.splice(0);
}

/**
 * Waits until the page's pictures have arrived (lazy ones off the screen aside) and returns
 * every one that failed: the pictures the browser finished and could not draw (its
 * broken-image mark) and the failed picture requests since the last look.
 */
export async function failedPictures(page: Page): Promise<string[]> {
  await expect.poll(() => page.evaluate(() => [...document.images].filter((i) => !i.complete && i.loading !== 'lazy').length)).toBe(0);
  const broken = await page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.getAttribute('src')));
  return [...broken.map((src) => `not drawn: ${src}`), ...takeFailedPictureRequests(page)];
}

/** Keeps a screenshot of the screen when E2E_SHOTS names a directory (the fade-ins finished at once). */
export const keepShot = shot;
