import type { CSSProperties } from 'react';
import star from '@/assets/images/star.svg';

export interface RatingStarsProps {
  /** The rating shown. */
  value: number;
  maxValue?: number;
  starCount?: number;
  /** Logical pixels. */
  starSize?: number;
  labelRadius?: number;
  starSpacing?: number;
  /** Show "/5.0" after the value in the label. */
  showMaxInLabel?: boolean;
  showLabel?: boolean;
  /** CSS padding inside the label. */
  labelPadding?: string;
  /** CSS margin around the label. */
  labelMargin?: string;
  emptyColor?: string;
  filledColor?: string;
  /** Called with the tapped star's value; without it the stars cannot be tapped. */
  onValueChanged?: (value: number) => void;
}

/** The number with two significant digits, as the label shows it: 4 → "4.0", 2.5 → "2.5". */
function twoDigits(v: number): string {
  return v.toPrecision(2);
}

// Flutter's yellow, which the rating rows have always used.
const YELLOW = '#FFEB3B';

function Star({ size, color }: { size: number; color: string }) {
  // The star picture tinted: the asset is the mask, the colour fills it.
  const style: CSSProperties = {
    width: size,
    height: size,
    display: 'block',
    background: color,
    maskImage: `url("${star}")`,
    WebkitMaskImage: `url("${star}")`,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span role="img" aria-label="Star" style={style} />;
}

/** A row of stars that shows a rating and, with `onValueChanged`, lets the user set one. */
export function RatingStars({
  value,
  maxValue = 5,
  starCount = 5,
  starSize = 20,
  labelRadius = 10,
  starSpacing = 2,
  showMaxInLabel = true,
  showLabel = true,
  labelPadding = '1px 8px',
  labelMargin = '0 8px 0 0',
  emptyColor = '#E7E8EA',
  filledColor = YELLOW,
  onValueChanged,
}: RatingStarsProps) {
  const fraction = Math.min(1, Math.max(0, maxValue > 0 ? value / maxValue : 0));
  const gap = starSpacing / 2;
  // Every star but the last has half the spacing on either side.
  const cell = (last: boolean): CSSProperties => ({ margin: last ? 0 : `0 ${gap}px`, flex: 'none' });
  const indices = Array.from({ length: starCount }, (_, i) => i);
  return (
    <div className="mw-rating" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {showLabel && (
        <span
          className="mw-rating-label"
          style={{ background: '#9B9B9B', borderRadius: labelRadius, padding: labelPadding, margin: labelMargin, color: '#fff', fontWeight: 400, fontStyle: 'normal', fontSize: 12 }}
        >
          {twoDigits(value)}
          {showMaxInLabel && `/${twoDigits(maxValue)}`}
        </span>
      )}
      <div style={{ position: 'relative', display: 'inline-flex' }}>
        <div style={{ display: 'flex' }}>
          {indices.map((i) => (
            <button
              key={i}
              type="button"
              disabled={!onValueChanged}
              aria-label={`${i + 1}`}
              className="mw-rating-star"
              onClick={() => onValueChanged?.(((i + 1) * maxValue) / starCount)}
              style={{ ...cell(i === starCount - 1), minWidth: starSize, minHeight: starSize, padding: 0, border: 0, borderRadius: 10, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: onValueChanged ? 'pointer' : 'default' }}
            >
              <Star size={starSize} color={emptyColor} />
            </button>
          ))}
        </div>
        <div
          className="mw-rating-lit"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, display: 'flex', pointerEvents: 'none', clipPath: `inset(0 ${100 - fraction * 100}% 0 0)` }}
          data-fraction={fraction}
        >
          {indices.map((i) => (
            <span key={i} style={{ ...cell(i === starCount - 1), minWidth: starSize, minHeight: starSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Star size={starSize} color={filledColor} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
