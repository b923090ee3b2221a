import { h, r, sp, w } from './units';

describe('design units', () => {
  it.each([
    [w(540), 'calc(540 * 100vw / 1080)'],
    [sp(48), 'calc(48 * 100vw / 1080)'],
    [h(960), 'calc(960 * 100vh / 1920)'],
    [r(30), 'min(calc(30 * 100vw / 1080), calc(30 * 100vh / 1920))'],
  ])('%s', (got, want) => expect(got).toBe(want));
});
