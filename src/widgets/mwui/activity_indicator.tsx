/** The iOS activity indicator is the loading widgets' own picture, not an icon by name. */
/** The iOS activity indicator: twelve fading spokes turning. */
export function ActivityIndicator({ radius = 10, color = '#999' }: { radius?: number; color?: string }) {
  const box = radius * 2.5;
  return (
    <svg className="mw-activity" width={box} height={box} viewBox="-12.5 -12.5 25 25" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      {Array.from({ length: 12 }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-10}
          width={2}
          height={5}
          rx={1}
          fill={color}
          opacity={0.15 + (0.85 * i) / 11}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}
