/** The root's custom property that the design height units are taken from. */
export const SCREEN_HEIGHT_PROPERTY = '--mw-screen-h';

/**
 * Keeps `--mw-screen-h` at the height the app had on screen before any keyboard opened.
 * A keyboard shrinks the viewport's height but not its width, so only a change of width
 * (a rotation) or a taller viewport moves it.
 */
export function installScreenHeight(win: Window = window): () => void {
  let width = win.innerWidth;
  let height = win.innerHeight;
  const root = win.document.documentElement;
  const apply = () => root.style.setProperty(SCREEN_HEIGHT_PROPERTY, `${height}px`);
  apply();
  const onResize = () => {
    if (win.innerWidth === width && win.innerHeight <= height) return;
    width = win.innerWidth;
    height = win.innerHeight;
    apply();
  };
  win.addEventListener('resize', onResize);
  return () => win.removeEventListener('resize', onResize);
}
