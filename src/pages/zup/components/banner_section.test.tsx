/*
 * Checks that the banner holds back its pictures until the first-content milestone, and that a
 * banner mounted afterwards shows them at once.
 */
import { act, render } from '@testing-library/react';

/** The banner and the start-up milestones of a fresh start. */
async function freshStart() {
  // The milestone lives in module state, so modules are reset before importing; both imports then
  // share one new start_screen.
  vi.resetModules();
  const [{ BannerSection }, start] = await Promise.all([import('./banner_section'), import('@/styles/start_screen')]);
  return { BannerSection, start };
}

/**
 * Reads the attribute, which is null when src is left out.
 */
const sources = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('the banner below the carousel', () => {
  it('asks for its pictures only once the first car is on the screen, and at once after that', async () => {
    const { BannerSection, start } = await freshStart();
    const first = render(<BannerSection title="合伙人" image="assets/images/hhr.jpeg" isAsset onTap={() => {}} />);
    expect(first.getByText('合伙人')).toBeInTheDocument();
    expect(sources(first.container)).toEqual([null, null, null]);
    await act(async () => {
      start.markFirstContentDrawn();
      await start.firstContentDrawn;
    });
    expect(sources(first.container).every((s) => !!s)).toBe(true);
    first.unmount();

    const later = render(<BannerSection title="合伙人" image="https://img.example.com/b.png" isAsset={false} onTap={() => {}} />);
    // One child means MwImage was there at the first render.
    expect(later.container.querySelector('.zup-banner-pic')?.childElementCount).toBe(1);
  });
});
