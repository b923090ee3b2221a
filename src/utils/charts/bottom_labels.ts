/** More bottom labels than this do not fit side by side on a phone's chart. */
const MAX_BOTTOM_LABELS = 7;

/**
 * A bottom-label formatter that keeps labels apart: when the axis from `min` to `max` has more
 * steps of `interval` than fit, only every k-th step (from `min`) keeps its label, so the ones
 * shown stay evenly spaced ("1月 3月 5月 …" rather than "1月2月3月" run together).
 */
export function spacedLabels(format: (v: number) => string, min: number, max: number, interval: number): (v: number) => string {
  const count = interval > 0 && max > min ? Math.floor((max - min) / interval + 1e-9) + 1 : 1;
  const every = Math.ceil(count / MAX_BOTTOM_LABELS);
  if (every <= 1) return format;
  return (v) => {
    const step = Math.round((v - min) / interval);
    return step % every === 0 ? format(v) : '';
  };
}
