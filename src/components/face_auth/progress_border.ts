/** One side of a box border. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const BORDER_SIDE_NONE: BorderSide = { color: '#000000', width: 0, style: 'none' };

/**
 * Compares sides by value, ignoring letter case in the colour text, so "#2196f3" equals "#2196F3";
 * a shared side object passes at once by identity.
 */
const sideEquals = (a: BorderSide, b: BorderSide) => a === b || (a.color.toLowerCase() === b.color.toLowerCase() && a.width === b.width && a.style === b.style);
const sideText = (s: BorderSide) => `BorderSide(color: ${s.color}, width: ${s.width}, style: ${s.style})`;
/**
 * Shrinks a side towards nothing: width 4 at t = 0.25 becomes 1. Zero or a negative t gives style
 * none, and the width is held at 0 or more.
 */
const scaleSide = (s: BorderSide, t: number): BorderSide => ({ color: s.color, width: Math.max(0, s.width * t), style: t <= 0 ? 'none' : s.style });

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Splits the text into alpha, red, green and blue. Six digits get an opaque "ff" in front, so
 * "#2196F3" yields [255, 33, 150, 243]; eight digits are read with alpha first. The unsigned shift
 * keeps the top byte positive.
 */
function parseColor(c: string): [number, number, number, number] {
  const hex = c.replace('#', '');
  const n = Number.parseInt(hex.length === 6 ? `ff${hex}` : hex, 16);
  return [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

function lerpSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  if (t === 0) return a;
  if (t === 1) return b;
  const width = mix(a.width, b.width, t);
  // A t outside 0 to 1 can overshoot below zero: from width 4 to 0 at t = 1.5 gives -2, which
  // becomes the empty side.
  if (width < 0) return BORDER_SIDE_NONE;
  if (a.style === b.style && a.style === 'solid') {
    // Red, green and blue are mixed one by one with alpha left out, hence the offset of one into
    // `cb`. Halfway from "#000000" to "#2196F3" the channels round to 17, 75 and 122, giving
    // "#114b7a".
    const ca = parseColor(a.color);
    const cb = parseColor(b.color);
    // Colours are opaque "#rrggbb" texts here.
    const hex = ca.slice(1).map((v, i) => Math.round(mix(v, cb[i + 1]!, t)).toString(16).padStart(2, '0')).join('');
    return { color: `#${hex}`, width, style: 'solid' };
  }
  // A side that is none fades through a transparent solid side of its colour.
  const from = a.style === 'none' ? { ...b, width: 0 } : a;
  const to = b.style === 'none' ? { ...a, width: 0 } : b;
  // The colour is picked from one end, not mixed. When just one side is none it borrows the
  // other's colour, so the hue stays put and only the width moves: none to a solid 4 at t = 0.25
  // is a solid 1.
  return { color: t < 0.5 ? from.color : to.color, width, style: 'solid' };
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type BoxShape = 'rectangle' | 'circle';

/** The outline of a rounded rectangle as canvas draws it (from the top edge, clockwise) and its length. */
interface Outline {
  path: (ctx: CanvasRenderingContext2D) => void;
  length: number;
  cx: number;
  cy: number;
}

/**
 * The radius is held between 0 and half the shorter side, so opposite corners cannot overlap. For
 * the length, the corners remove 8 radii of straight edge and add one full circle: a 100 by 100
 * box with radius 50 measures 400 - 400 + 314.16. The dash in `stroke` depends on this figure.
 */
function roundedOutline(x: number, y: number, w: number, h: number, radius: number): Outline {
  const rr = Math.max(0, Math.min(radius, w / 2, h / 2));
  return {
    cx: x + w / 2,
    cy: y + h / 2,
    path: (ctx) => {
      // Starting a new path drops whatever the context held, so that an earlier shape is not
      // stroked again.
      ctx.beginPath();
      ctx.roundRect(x, y, w, h, rr);
      ctx.closePath();
    },
    length: 2 * (w + h) - 8 * rr + 2 * Math.PI * rr,
  };
}

/**
 * A four-sided box border that strokes only the fraction `progress` of its outline, starting a
 * quarter turn clockwise from where the outline starts: the ring around the face-video preview.
 */
export class ProgressBorder {
  constructor(
    readonly top: BorderSide,
    readonly right: BorderSide,
    readonly bottom: BorderSide,
    readonly left: BorderSide,
    readonly progress: number,
  ) {}

  static all(progress: number): ProgressBorder {
    const side: BorderSide = { color: '#2196F3', width: 4, style: 'solid' };
    return new ProgressBorder(side, side, side, side, progress);
  }

  /**
   * Only the sides are interpolated; the result carries the progress of `a` for every t.
   */
  static lerp(a: ProgressBorder, b: ProgressBorder, t: number): ProgressBorder {
    return new ProgressBorder(lerpSide(a.top, b.top, t), lerpSide(a.right, b.right, t), lerpSide(a.bottom, b.bottom, t), lerpSide(a.left, b.left, t), a.progress);
  }

  /**
   * Decides in `paint` between one stroked outline and four filled bands. Comparing the other
   * three sides with the top is enough, as equality carries over.
   */
  get isUniform(): boolean {
    const { top } = this;
    return [this.right, this.bottom, this.left].every((s) => sideEquals(s, top));
  }

  /** The insets the border takes. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: this.left.width, top: this.top.width, right: this.right.width, bottom: this.bottom.width };
  }

  scale(t: number): ProgressBorder {
    return new ProgressBorder(scaleSide(this.top, t), scaleSide(this.right, t), scaleSide(this.bottom, t), scaleSide(this.left, t), this.progress);
  }

  /**
   * Here `a` is the start and this border the end. With no start the border grows from nothing by
   * scaling with t; null tells the caller that the other type cannot be blended.
   */
  lerpFrom(a: unknown, t: number): ProgressBorder | null {
    if (a instanceof ProgressBorder) return ProgressBorder.lerp(a, this, t);
    if (a === null || a === undefined) return this.scale(t);
    return null;
  }

  /**
   * The mirror of `lerpFrom`: without a target the border shrinks, so t = 0.75 leaves a quarter of
   * each width.
   */
  lerpTo(b: unknown, t: number): ProgressBorder | null {
    if (b instanceof ProgressBorder) return ProgressBorder.lerp(this, b, t);
    if (b === null || b === undefined) return this.scale(1 - t);
    return null;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check turns away instances of subclasses, which `instanceof` alone would let
    // through.
    if (!(other instanceof ProgressBorder) || other.constructor !== ProgressBorder) return false;
    // `Object.is` lets two borders whose progress is NaN count as equal, which `===` would not.
    return sideEquals(other.top, this.top) && sideEquals(other.right, this.right) && sideEquals(other.bottom, this.bottom) && sideEquals(other.left, this.left) && Object.is(other.progress, this.progress);
  }

  get hashCode(): string {
    return [this.top, this.right, this.bottom, this.left].map(sideText).join('|') + `|${this.progress}`;
  }

  toString(): string {
    if (this.isUniform) return `ProgressBorder.all(${sideText(this.top)})`;
    const named: Array<[string, BorderSide]> = [
      ['top', this.top],
      ['right', this.right],
      ['bottom', this.bottom],
      ['left', this.left],
    ];
    return `ProgressBorder(${named.filter(([, s]) => !sideEquals(s, BORDER_SIDE_NONE)).map(([n, s]) => `${n}: ${sideText(s)}`).join(', ')})`;
  }

  paint(ctx: CanvasRenderingContext2D, rect: Rect, { shape = 'rectangle', borderRadius }: { shape?: BoxShape; borderRadius?: number } = {}): void {
    // Sides that differ cannot share one stroke, so they are filled as bands; shape, corner radius
    // and progress play no part on that route.
    if (!this.isUniform) {
      this.paintSides(ctx, rect);
      return;
    }
    const side = this.top;
    if (side.style === 'none') return;
    const w = side.width;
    ctx.strokeStyle = side.color;
    if (shape === 'circle') {
      // The circle sits in the largest centred square: a 200 by 100 rectangle at 0, 0 gives a side
      // of 100 starting at left 50, top 0.
      const s = Math.min(rect.width, rect.height);
      const left = rect.left + (rect.width - s) / 2;
      const top = rect.top + (rect.height - s) / 2;
      ctx.lineWidth = w;
      this.stroke(ctx, roundedOutline(left, top, s, s, (s - w) / 2));
    } else if (borderRadius === undefined) {
      ctx.lineWidth = w;
      // Canvas centres a stroke on its path, so the path moves in by half the width to keep the
      // ink inside `rect`. With width 4 in a 100 wide box it runs from 2 to 98 and the ink covers
      // 0 to 100.
      this.stroke(ctx, roundedOutline(rect.left + w / 2, rect.top + w / 2, rect.width - w, rect.height - w, 0));
    } else if (w > 0) {
      ctx.lineWidth = w;
      // The radius shrinks by the same half width so that the outer edge keeps `borderRadius`: 12
      // with a width of 4 puts the centre line at 10.
      this.stroke(ctx, roundedOutline(rect.left + w / 2, rect.top + w / 2, rect.width - w, rect.height - w, Math.max(0, borderRadius - w / 2)));
    } else {
      // A hairline: the whole outline at once, whatever the progress.
      ctx.lineWidth = 0;
      roundedOutline(rect.left, rect.top, rect.width, rect.height, borderRadius).path(ctx);
      ctx.stroke();
    }
  }

  private stroke(ctx: CanvasRenderingContext2D, outline: Outline): void {
    const p = this.progress;
    // A full ring needs neither dash nor turn. The dash list is emptied because a pattern left on
    // the context would break the line.
    if (p >= 1) {
      ctx.setLineDash([]);
      outline.path(ctx);
      ctx.stroke();
      return;
    }
    const length = outline.length * p;
    // Not a number, zero or less: nothing to draw.
    if (!(length > 0)) return;
    // Transform, dash and line join are changed from here on; the matching restore keeps them from
    // leaking into later drawing.
    ctx.save();
    ctx.lineJoin = 'round';
    // Turned a quarter about the centre of the outline's box, then only its first `length` units.
    const { cx, cy } = outline;
    // The three calls together turn about the centre instead of the canvas origin. They must come
    // before the path is built, since points are transformed as they are added.
    ctx.translate(cx, cy);
    ctx.rotate(Math.PI / 2);
    ctx.translate(-cx, -cy);
    // The gap is longer than the whole outline, so the dash cannot start a second time. For a
    // length of 400 at progress 0.25 the pattern is 100 drawn, 401 blank.
    ctx.setLineDash([length, outline.length + 1]);
    ctx.lineDashOffset = 0;
    outline.path(ctx);
    ctx.stroke();
    ctx.restore();
  }

  private paintSides(ctx: CanvasRenderingContext2D, rect: Rect): void {
    const { left: x, top: y, width: w, height: h } = rect;
    const band = (s: BorderSide, pts: Array<[number, number]>) => {
      if (s.style === 'none' || s.width <= 0) return;
      ctx.fillStyle = s.color;
      ctx.beginPath();
      pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
      ctx.closePath();
      ctx.fill();
    };
    // The widths are read up front because each band's slanted ends depend on its neighbours.
    const t = this.top.width, r = this.right.width, b = this.bottom.width, l = this.left.width;
    // Two outer corners, then two inner ones, so neighbouring bands meet on a diagonal. In a 100
    // wide box at 0, 0 with top 4, right 2 and left 6, the inner corners are (98, 4) and (6, 4).
    band(this.top, [[x, y], [x + w, y], [x + w - r, y + t], [x + l, y + t]]);
    band(this.right, [[x + w, y], [x + w, y + h], [x + w - r, y + h - b], [x + w - r, y + t]]);
    band(this.bottom, [[x + w, y + h], [x, y + h], [x + l, y + h - b], [x + w - r, y + h - b]]);
    band(this.left, [[x, y + h], [x, y], [x + l, y + t], [x + l, y + h - b]]);
  }
}
