/**
 * Design units of a 1080 x 1920 design, as CSS lengths: `w` and `sp` follow the screen width,
 * `h` the height, `r` the smaller ratio. Text never follows the system font size.
 */
export const w = (n: number): string => `calc(${n} * 100vw / 1080)`;
export const sp = w;
export const h = (n: number): string => `calc(${n} * 100vh / 1920)`;
export const r = (n: number): string => `min(${w(n)}, ${h(n)})`;
