import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import emptyBg from '@/assets/images/empty_bg.svg';

export interface MwImageProps {
  url: string;
  /** How the picture fills its box; cover (fill and crop) when not given. */
  fit?: CSSProperties['objectFit'];
  /** CSS length or logical pixels. */
  height?: string | number;
  width?: string | number;
  /** Corner radius in logical pixels (pass scaled sizes). */
  radius?: number;
  alt?: string;
  /** A row of a long list: fetched only as it nears the screen. */
  lazy?: boolean;
}

/** The picture shown in place of one that cannot be loaded. */
export const MW_IMAGE_FALLBACK = emptyBg;

/** Puts the placeholder in place of a picture that failed, once (should the placeholder fail too). */
function showPlaceholder(img: HTMLImageElement): void {
  if (img.dataset.mwFallback !== undefined) return;
  img.dataset.mwFallback = '';
  img.classList.add('mw-image-fallback');
  img.src = MW_IMAGE_FALLBACK;
}

/** `onError` of a plain `<img>` of a network picture: the placeholder, never the browser's broken-image mark. */
export function placeholderOnError(e: SyntheticEvent<HTMLImageElement>): void {
  showPlaceholder(e.currentTarget);
}

/**
 * Ref of a box showing back-end HTML: its pictures that fail to load show the placeholder.
 * Load errors do not bubble, so the box listens while they travel down.
 */
export function placeholderForHtmlPictures(box: HTMLElement | null): void {
  box?.addEventListener(
    'error',
    (e) => {
      if (e.target instanceof HTMLImageElement) showPlaceholder(e.target);
    },
    true,
  );
}

/**
 * Addresses of pictures already drawn once in this session. A picture the browser holds shows at
 * once: its fade would be a main-thread animation per picture, in every row a long list builds.
 */
const arrived = new Set<string>();

/**
 * A network picture that fades in when it first arrives and falls back to the app's placeholder
 * picture when it cannot be loaded. The browser's HTTP cache keeps what was fetched.
 */
export function MwImage({ url, fit = 'cover', height, width, radius = 0, alt = '', lazy = false }: MwImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: url ? 'loading' : 'failed' });
  // A new address starts over; a picture drawn before shows at once.
  const phase = state.url === url ? state.phase : url ? 'loading' : 'failed';
  if (state.url !== url) setState({ url, phase });
  const shown = phase === 'loaded' || arrived.has(url);

  const box: CSSProperties = { width, height, borderRadius: radius, overflow: 'hidden', display: 'block', objectFit: fit };
  if (phase === 'failed') return <img className="mw-image mw-image-fallback" src={MW_IMAGE_FALLBACK} alt={alt} style={box} />;
  return (
    <img
      className="mw-image"
      src={url}
      alt={alt}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      style={{ ...box, opacity: shown ? 1 : 0, transition: 'opacity 500ms ease-in' }}
      onLoad={() => {
        arrived.add(url);
        if (!shown) setState({ url, phase: 'loaded' });
      }}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}
