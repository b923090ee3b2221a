/*
 * Measures layout in the real browser: whether the configurator's swatches contain their texts,
 * and whether the renewal page's pay bar touches the bottom of the screen. textsOutside returns
 * the offending texts, so an empty list is a pass and a failure names the culprits. Both tests
 * wait for slidIn before measuring, since a page still moving would give shifted positions.
 */
import type { Locator, Page } from '@playwright/test';
import { startSignedIn } from './demo_session';
import { test, expect, slidIn, withPrivacyConsent } from './fixtures';

const OWNER = '13800138001';

test.beforeEach(({ page }) => withPrivacyConsent(page));

/** Texts of the boxes that run past their box's edges or are cut inside it. */
function textsOutside(boxes: Locator): Promise<string[]> {
  // Runs once without waiting, and no matching boxes also give an empty list, so callers first
  // wait for the texts they mean to measure.
  return boxes.evaluateAll((els) =>
    els.flatMap((box) => {
      const b = box.getBoundingClientRect();
      const out: string[] = [];
      // Visits text nodes at any depth, so texts in nested elements are measured one by one.
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent?.trim() ?? '';
        if (!text) continue;
        // A text node has no rectangle of its own; a range around it supplies one.
        const range = document.createRange();
        range.selectNodeContents(n);
        const t = range.getBoundingClientRect();
        const holder = n.parentElement!;
        // Catches text clipped by its own parent, whose scroll width then exceeds the visible
        // width.
        const cut = holder.scrollWidth > holder.clientWidth + 0.5;
        // Half a pixel absorbs rounding: in a box ending at 100, a text ending at 100.4 passes and
        // one at 100.6 is reported.
        if (cut || t.left < b.left - 0.5 || t.right > b.right + 0.5 || t.top < b.top - 0.5 || t.bottom > b.bottom + 0.5) out.push(text);
      }
      return out;
    }),
  );
}

test('the configurator\'s swatches hold their names and surcharges', async ({ page }) => {
  await startSignedIn(page);
  const name = await page.evaluate(() => window.__mw.openCarDetail(0));
  expect(name).toBe('智行 S7 2024款');
  const detail = page.locator('[data-path="/zup_detail"]');
  await slidIn(detail);
  await detail.getByRole('tab', { name: '外观' }).tap();
  const swatches = detail.locator('.pc-swatch');
  await expect(swatches.getByText('19英寸运动')).toBeVisible();
  await expect(swatches.getByText('+3000.00元')).toBeVisible();
  await expect(swatches.getByText('+2000.00元')).toBeVisible();
  expect(await textsOutside(swatches)).toEqual([]);
  // Chosen, the swatch draws its frame around the same texts.
  await swatches.filter({ hasText: '19英寸运动' }).tap();
  await expect(swatches.filter({ hasText: '19英寸运动' })).toHaveAttribute('aria-pressed', 'true');
  expect(await textsOutside(swatches)).toEqual([]);
});

/**
 * Signs in as the owner and opens the renewal for one demo device, returning the page's locator
 * once it has slid in.
 */
async function openRecharge(page: Page): Promise<Locator> {
  await startSignedIn(page, OWNER);
  await page.evaluate(() => void window.__mw.MwRouter.navigateTo('/carkit_recharge', { deviceId: 'TT8601000123' }));
  const recharge = page.locator('[data-path="/carkit_recharge"]');
  await slidIn(recharge);
  return recharge;
}

test('the data-SIM renewal\'s pay bar sits on the bottom edge of the screen', async ({ page }) => {
  const recharge = await openRecharge(page);
  const pay = recharge.getByText('立即充值');
  await expect(pay).toBeVisible();
  const bottom = await recharge.locator('.top-up-pay').evaluate((el) => el.getBoundingClientRect().bottom);
  // The absolute value makes a gap below the bar fail as much as a bar pushed off the screen.
  expect(Math.abs(bottom - page.viewportSize()!.height)).toBeLessThan(1);
});
