import { CurveClipper } from './curve_clipper';

describe('CurveClipper', () => {
  it('for 400 x 200 ends the sides at 190 and dips to (200, 200) between them', () => {
    expect(CurveClipper.getClip({ width: 400, height: 200 })).toBe('M0 0 L0 190 Q100 200 200 200 Q300 200 400 190 L400 0 Z');
  });
});
