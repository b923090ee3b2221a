import { Motion } from './motion';
import { BORDER_SIDE_NONE, ProgressBorder, type BorderSide } from './progress_border';

/** A canvas context that records what is drawn. */
function recorder() {
  // Path steps such as moveTo and closePath are left out of this list, so the expectations name
  // just transforms, dashes, rounded outlines and paint.
  const calls: string[] = [];
  const ctx = {
    lineWidth: 0,
    strokeStyle: '',
    fillStyle: '',
    lineJoin: '',
    lineDashOffset: 0,
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    beginPath: () => undefined,
    closePath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    translate: (x: number, y: number) => calls.push(`translate ${x},${y}`),
    rotate: (a: number) => calls.push(`rotate ${a.toFixed(4)}`),
    roundRect: (x: number, y: number, w: number, h: number, r: number) => calls.push(`roundRect ${x},${y},${w},${h},${r}`),
    // An empty dash list, which means a solid line, is recorded as the word dash and a space.
    setLineDash: (d: number[]) => calls.push(`dash ${d.map((n) => n.toFixed(1)).join(',')}`),
    // The width is read at the moment of the stroke, so a width set too late would show up in the
    // record.
    stroke: () => calls.push(`stroke ${ctx.lineWidth}`),
    fill: () => calls.push(`fill ${ctx.fillStyle}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const red: BorderSide = { color: '#F44336', width: 4, style: 'solid' };
const box = { left: 0, top: 0, width: 240, height: 320 };
// The circle outline of a 240 x 320 box at width 4: the 240 square centred, corners of 118.
const circleLength = 2 * 480 - 8 * 118 + 2 * Math.PI * 118;

// The circle's outline is about 757.4 long, so progress 0.5 draws a dash of 378.7. The gap of
// 758.4 is longer than the outline, which keeps a second dash from starting. The quarter turn of
// 1.5708 is made around the box's centre, 120,160.
describe('the progress ring', () => {
  it.each<[string, ProgressBorder, { shape?: 'circle'; borderRadius?: number }, string[]]>([
    ['progress 0 strokes nothing', ProgressBorder.all(0), { shape: 'circle' }, []],
    ['a negative progress strokes nothing', ProgressBorder.all(-0.2), { shape: 'circle' }, []],
    ['a progress that is no number strokes nothing', ProgressBorder.all(Number.NaN), { shape: 'circle' }, []],
    ['progress 1 strokes the whole circle, unturned', ProgressBorder.all(1), { shape: 'circle' }, ['dash ', 'roundRect 0,40,240,240,118', 'stroke 4']],
    [
      'progress 0.5 strokes half the turned outline',
      ProgressBorder.all(0.5),
      { shape: 'circle' },
      ['save', 'translate 120,160', 'rotate 1.5708', 'translate -120,-160', `dash ${(circleLength / 2).toFixed(1)},${(circleLength + 1).toFixed(1)}`, 'roundRect 0,40,240,240,118', 'stroke 4', 'restore'],
    ],
    ['a hairline with corners draws its whole outline even at 0', new ProgressBorder({ ...red, width: 0 }, { ...red, width: 0 }, { ...red, width: 0 }, { ...red, width: 0 }, 0), { borderRadius: 12 }, ['roundRect 0,0,240,320,12', 'stroke 0']],
    ['a uniform side of style none paints nothing', new ProgressBorder(BORDER_SIDE_NONE, BORDER_SIDE_NONE, BORDER_SIDE_NONE, BORDER_SIDE_NONE, 1), { shape: 'circle' }, []],
    ['sides that differ are all painted, whatever the progress', new ProgressBorder(red, ProgressBorder.all(0).top, red, red, 0), { shape: 'circle' }, ['fill #F44336', 'fill #2196F3', 'fill #F44336', 'fill #F44336']],
  ])('%s', (_name, border, opts, expected) => {
    const { ctx, calls } = recorder();
    border.paint(ctx, box, opts);
    expect(calls).toEqual(expected);
  });

  it('compares, scales and interpolates as a box border does', () => {
    const a = ProgressBorder.all(0.3);
    expect(a.equals(ProgressBorder.all(0.3))).toBe(true);
    expect(a.equals(ProgressBorder.all(0.4))).toBe(false);
    expect(a.hashCode).toBe(ProgressBorder.all(0.3).hashCode);
    expect(a.dimensions).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(a.scale(0.5).top.width).toBe(2);
    // Scaling halves the width from 4 to 2 but leaves the progress alone.
    expect(a.scale(0.5).progress).toBe(0.3);
    const b = new ProgressBorder(red, red, red, red, 0.9);
    // The progress is not blended: halfway between 0.3 and 0.9 it is still the first border's 0.3.
    expect(ProgressBorder.lerp(a, b, 0.5).progress).toBe(0.3);
    expect(b.lerpFrom(a, 0.5)!.top.width).toBe(4);
    // Coming from no border, the width grows from nothing, so halfway it is 2 of 4.
    expect(b.lerpFrom(null, 0.5)!.top.width).toBe(2);
    expect(b.lerpFrom({ kind: 'other border' }, 0.5)).toBeNull();
    expect(a.toString()).toBe('ProgressBorder.all(BorderSide(color: #2196F3, width: 4, style: solid))');
    expect(new ProgressBorder(red, BORDER_SIDE_NONE, BORDER_SIDE_NONE, BORDER_SIDE_NONE, 0).toString()).toBe('ProgressBorder(top: BorderSide(color: #F44336, width: 4, style: solid))');
  });

  it('asks for one of the four motions, in their shuffled order', () => {
    expect(Motion.values.map((m) => `${m.code}/${m.label}`)).toEqual(['BLINK/眨眼', 'MOUTH/张嘴', 'NOD/点头', 'YAW/摇头']);
    // With 0.99 each position swaps with itself, as in floor(0.99 * 4) = 3, so the order stays and
    // blink is first.
    expect(Motion.random(() => 0.99)).toBe(Motion.blink);
    // With 0 the first entry is swapped with the fourth, third and second in turn, which brings
    // yaw, then nod, and finally mouth to the front.
    expect(Motion.random(() => 0)).toBe(Motion.mouth);
    expect(String(Motion.yaw)).toBe('Motion.yaw');
  });
});
