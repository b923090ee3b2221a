/**
 * Design units of a 1080 x 1920 design, as CSS lengths: `w` and `sp` follow the screen width,
 * `h` the screen height, `r` the smaller ratio. Text never follows the system font size.
 * The height is the screen's (`--mw-screen-h`, see screen_height.ts), not the viewport's, so an
 * open keyboard does not shrink everything measured in `h` or `r`.
 */
export const w = (n: number): string => `calc(${n} * 100vw / 1080)`;
export const sp = w;
export const h = (n: number): string => `calc(${n} * var(--mw-screen-h, 100vh) / 1920)`;
export const r = (n: number): string => `min(${w(n)}, ${h(n)})`;
