/** A ring: the track all round, the arc clockwise from twelve o'clock by `progress` of a turn. */
export function RoundedProgressBar({ progress, backgroundColor, progressColor, strokeWidth = 6, size }: { progress: number; backgroundColor: string; progressColor: string; strokeWidth?: number; size: number }) {
  // Half the stroke lies outside the radius, so this keeps it within the box: size 70 and stroke 6
  // give 32, and 32 + 3 = 35.
  const r = (size - strokeWidth) / 2;
  // The dash gap is a full circumference, so the arc never repeats.
  const c = 2 * Math.PI * r;
  // At 0 no arc is drawn, since round caps could leave a dot.
  const p = Math.min(Math.max(progress, 0), 1);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" className="centre-ring">
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={backgroundColor} strokeWidth={strokeWidth} />
      {p > 0 && (
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${c * p} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          data-progress={p}
        />
      )}
    </svg>
  );
}
