/*
 * Checks the curved outline in two steps: the bare path string for one size, then the clip-path a
 * rendered box receives once its size observer fires.
 */
import { act, render, screen } from '@testing-library/react';
import { CurveClipper } from './curve_clipper';

describe('CurveClipper', () => {
  it('for 400 x 200 ends the sides at 190 and dips to (200, 200) between them', () => {
    expect(CurveClipper.getClip({ width: 400, height: 200 })).toBe('M0 0 L0 190 Q100 200 200 200 Q300 200 400 190 L400 0 Z');
  });

  it('clips its box to the path of its measured size', () => {
    let notify = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          notify = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<CurveClipper>头部背景</CurveClipper>);
    const box = screen.getByText('头部背景');
    // The component sets no clip while either side is 0, so both need a positive value before the
    // observer's callback reads them.
    Object.defineProperty(box, 'offsetWidth', { value: 360 });
    Object.defineProperty(box, 'offsetHeight', { value: 120 });
    act(() => notify());
    expect(box.style.clipPath).toBe(`path('${CurveClipper.getClip({ width: 360, height: 120 })}')`);
    vi.unstubAllGlobals();
  });
});
