import { useLayoutEffect, useRef } from 'react';
import type { PrizeData } from '@/model/api/lottery/prize_list_result';
import type { WheelAnimation } from '../wheel_animation';

const SECTOR_COLOURS = ['#FFF4D6', '#FFD36B'];
const R = 100;

function point(deg: number, radius: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [R + radius * Math.cos(a), R + radius * Math.sin(a)];
}

/** Latin letters, digits and their marks are about half as wide as a Chinese character. */
const LATIN_WIDTH = 0.55;

/**
 * Splits a long prize name in two lines so it fits its sector: never inside a run of Latin
 * letters and digits, inside a run of Chinese characters only after pairs (most words are two
 * characters), at the break that keeps the longer line shortest, the first line the longer one.
 */
export function nameLines(name: string): string[] {
  const chars = [...name];
  if (chars.length <= 5) return [name];
  const isLatin = chars.map((c) => /^[\x21-\x7e]$/.test(c));
  const width = (from: number, to: number) => isLatin.slice(from, to).reduce((w, l) => w + (l ? LATIN_WIDTH : 1), 0);
  // Where the run of Chinese characters that holds each character starts.
  const runStart: number[] = [];
  chars.forEach((_c, k) => runStart.push(k > 0 && !isLatin[k] && !isLatin[k - 1] ? runStart[k - 1] : k));
  let best = Math.ceil(chars.length / 2);
  let bestLonger = Infinity;
  for (let k = 1; k < chars.length; k++) {
    if (isLatin[k - 1] && isLatin[k]) continue;
    if (!isLatin[k - 1] && !isLatin[k] && (k - runStart[k - 1]) % 2 !== 0) continue;
    const first = width(0, k);
    const second = width(k, chars.length);
    const longer = Math.max(first, second);
    if (longer < bestLonger || (longer === bestLonger && first >= second)) {
      best = k;
      bestLonger = longer;
    }
  }
  return [chars.slice(0, best).join(''), chars.slice(best).join('')];
}

/**
 * The wheel, drawn from the prize list. Prize i sits i sectors counter-clockwise from the
 * pointer, so turning the wheel clockwise by (2π ÷ n) × i brings it under the pointer.
 */
function WheelFace({ prizes }: { prizes: readonly PrizeData[] }) {
  const n = prizes.length;
  const span = 360 / n;
  return (
    <svg viewBox="0 0 200 200" width="100%" height="100%" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx={R} cy={R} r={R} fill={SECTOR_COLOURS[0]} />
      {prizes.map((p, i) => {
        const centre = -i * span;
        const [x1, y1] = point(centre - span / 2, R);
        const [x2, y2] = point(centre + span / 2, R);
        const large = span > 180 ? 1 : 0;
        const lines = nameLines(p.name);
        return (
          <g key={i}>
            {n > 1 && <path d={`M${R} ${R} L${x1} ${y1} A${R} ${R} 0 ${large} 1 ${x2} ${y2} Z`} fill={SECTOR_COLOURS[i % 2]} stroke="#F5A623" strokeWidth="0.6" />}
            <g transform={`rotate(${centre} ${R} ${R})`}>
              {lines.map((line, k) => (
                <text key={k} x={R} y={24 + k * 11} textAnchor="middle" fontSize="9.5" fontWeight="600" fill="#C4302B" fontFamily="pingfang, 'Noto Sans CJK SC', sans-serif">
                  {line}
                </text>
              ))}
              <image href={p.pic} x={R - 11} y={24 + lines.length * 11 - 4} width="22" height="22" preserveAspectRatio="xMidYMid meet" />
            </g>
          </g>
        );
      })}
    </svg>
  );
}

/** Rotated straight from the animation on every frame, without a React render. */
export function PrizeWheel({ prizes, wheel, size }: { prizes: readonly PrizeData[]; wheel: WheelAnimation; size: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = (v: number) => {
      if (ref.current) ref.current.style.transform = `rotate(${v}rad)`;
    };
    paint(wheel.value);
    return wheel.addListener(paint);
  }, [wheel]);
  return (
    <div ref={ref} className="zld-wheel" data-testid="prize-wheel" style={{ width: size, height: size }}>
      <WheelFace prizes={prizes} />
    </div>
  );
}
