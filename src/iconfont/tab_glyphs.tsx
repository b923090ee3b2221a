/**
 * The three glyphs of the app's icon font that the home shell's tabs use, drawn as SVG so
 * they take the colour and size of the text around them like font glyphs.
 */
export const TabGlyph = {
  car: 0xe694,
  service: 0xe604,
  user: 0xe63f,
} as const;

const GLYPHS: Readonly<Record<number, string>> = {
  [TabGlyph.car]:
    'M224 448l64-192a64 64 0 0 1 61-44h326a64 64 0 0 1 61 44l64 192h32a64 64 0 0 1 64 64v224a32 32 0 0 1-32 32h-64v64' +
    'a32 32 0 0 1-32 32h-64a32 32 0 0 1-32-32v-64H352v64a32 32 0 0 1-32 32h-64a32 32 0 0 1-32-32v-64h-64a32 32 0 0 1-32-32' +
    'V512a64 64 0 0 1 64-64zM296 448h432l-48-144H344zM256 576a48 48 0 1 0 96 0a48 48 0 1 0-96 0zM672 576a48 48 0 1 0 96 0a48 48 0 1 0-96 0z',
  [TabGlyph.service]:
    'M192 128h192a64 64 0 0 1 64 64v192a64 64 0 0 1-64 64H192a64 64 0 0 1-64-64V192a64 64 0 0 1 64-64z' +
    'M640 128h192a64 64 0 0 1 64 64v192a64 64 0 0 1-64 64H640a64 64 0 0 1-64-64V192a64 64 0 0 1 64-64z' +
    'M192 576h192a64 64 0 0 1 64 64v192a64 64 0 0 1-64 64H192a64 64 0 0 1-64-64V640a64 64 0 0 1 64-64z' +
    'M736 576a160 160 0 1 1 0 320a160 160 0 1 1 0-320z',
  [TabGlyph.user]: 'M512 128a192 192 0 1 1 0 384a192 192 0 1 1 0-384zM160 928c0-204 158-336 352-336s352 132 352 336z',
};

export interface IconGlyphProps {
  codePoint: number;
  size: number;
  color: string;
}

/** A glyph of the icon font: `size` logical pixels, painted in `color`. */
export function IconGlyph({ codePoint, size, color }: IconGlyphProps) {
  const d = GLYPHS[codePoint];
  if (!d) return null;
  return (
    <svg viewBox="0 0 1024 1024" width={size} height={size} aria-hidden="true" focusable="false" data-glyph={codePoint.toString(16)}>
      <path d={d} fill={color} fillRule="evenodd" />
    </svg>
  );
}
