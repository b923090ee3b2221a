import { launchOutside, WebViewPlatform } from './index';

afterEach(() => vi.restoreAllMocks());

describe('handing an address to another app', () => {
  it.each<[string, () => Promise<boolean>, () => Promise<boolean>, boolean, boolean]>([
    ['an app takes it', () => Promise.resolve(true), () => Promise.resolve(true), true, true],
    ['no app can take it', () => Promise.resolve(false), () => Promise.resolve(true), false, false],
    ['the check breaks', () => Promise.reject(new Error('no launcher')), () => Promise.resolve(true), false, false],
    ['the app refuses it', () => Promise.resolve(true), () => Promise.resolve(false), true, false],
    ['the hand-off breaks', () => Promise.resolve(true), () => Promise.reject(new Error('gone')), true, false],
  ])('%s', async (_n, can, launch, launched, taken) => {
    vi.spyOn(WebViewPlatform, 'canLaunchUrl').mockImplementation(can);
    const hand = vi.spyOn(WebViewPlatform, 'launchUrl').mockImplementation(launch);
    expect(await launchOutside('tel:4008000000')).toBe(taken);
    expect(hand.mock.calls).toEqual(launched ? [['tel:4008000000']] : []);
  });
});
