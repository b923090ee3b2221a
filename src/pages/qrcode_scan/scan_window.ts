import type { ScanRect } from '@/platform/scanner';

/** The square scan window: centred across, a third of the remaining height from the top. */
export function scanWindow(width: number, height: number): ScanRect {
  const side = Math.min(width, height) / 1.4;
  const left = (width - side) / 2;
  const top = (height - side) / 3;
  return { left, top, right: left + side, bottom: top + side };
}
