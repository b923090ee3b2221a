/*
 * Pins the CSS text of the unit helpers and the height property that `h` and `r` read.
 */
import { installScreenHeight } from './screen_height';
import { h, r, sp, w } from './units';

describe('design units', () => {
  it.each([
    [w(540), 'calc(540 * 100vw / 1080)'],
    [sp(48), 'calc(48 * 100vw / 1080)'],
    [h(960), 'calc(960 * var(--mw-screen-h, 100vh) / 1920)'],
    [r(30), 'min(calc(30 * 100vw / 1080), calc(30 * var(--mw-screen-h, 100vh) / 1920))'],
  ])('%s', (got, want) => expect(got).toBe(want));
});

describe('screen height', () => {
  function resize(width: number, height: number) {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  }
  const current = () => document.documentElement.style.getPropertyValue('--mw-screen-h');

  it.each([
    ['a keyboard opening keeps the height', 360, 330, '640px'],
    ['a rotation takes the new height', 640, 360, '360px'],
    ['a taller viewport takes the new height', 360, 700, '700px'],
  ])('%s', (_name, width, height, want) => {
    // Sized before the install, which takes the window's size as its starting point: 360 x 330
    // then keeps 640px, as the width is equal and 330 is not taller.
    resize(360, 640);
    const remove = installScreenHeight();
    expect(current()).toBe('640px');
    resize(width, height);
    expect(current()).toBe(want);
    // Without this the listener would also answer the resizes of the next case.
    remove();
  });
});
