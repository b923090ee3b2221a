import type { CSSProperties, ReactNode } from 'react';
import { isNativePlatform } from '@/platform/runtime';
import { classifyAddress, mayFrame, MwWebView, type WebViewController } from '@/platform/webview';
import { useIsTopRoute } from '@/routes/navigator_view';
import { logger } from '@/utils/logger';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';

/**
 * Our own style sheet, added to every page the car's 3D view loads: it hides the outside page's
 * title bars, feedback, share and ask-price buttons.
 */
export const CAR_3D_STYLE_SHEET =
  '.title-div,div.tit-box,div.title-wrapper,.feedback-btn,.share-btn,.otherBox{display:none !important;}\n' +
  '#btnXunjia,.askprice-btn{display:none !important;}\n';

/** Whether a car's 3D address may load in the app at all: http(s) only, by the web-view rules. */
export function isCar3DAddress(url: string): boolean {
  return classifyAddress(url) === 'web';
}

/**
 * Whether the 3D address can show inside another page: the Android shell shows any web address;
 * the browser build only those it may frame (the app's origin and the allowed frame hosts).
 */
export function mayShowCar3DInline(url: string): boolean {
  return isCar3DAddress(url) && (isNativePlatform() || mayFrame(url));
}

async function injectStyle(c: WebViewController): Promise<void> {
  try {
    await c.injectCSSCode(CAR_3D_STYLE_SHEET);
  } catch {
    // A page of another origin in the browser build cannot be styled; it shows as it is.
    logger.d('3D page style sheet not injected');
  }
}

export interface CarWebPageProps {
  url: string;
  /** Shown in place of the web view when the address may not load. */
  fallback: ReactNode;
  /** When true, only addresses that can show inside the page load; others show the fallback. */
  inline?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** A car's outside 3D page, through the in-app web view and its address rules. */
export function CarWebPage({ url, fallback, inline = false, style, className }: CarWebPageProps) {
  const onTop = useIsTopRoute();
  // A frame is a whole document: inside another page it comes after that page's first frame,
  // the fallback showing till then, so the tap that opened the page is not held up by it.
  const drawn = useAfterFirstFrame();
  const allowed = inline ? mayShowCar3DInline(url) : isCar3DAddress(url);
  if (!allowed || (inline && !drawn)) return <>{fallback}</>;
  return <MwWebView key={url} initialUrl={url} visible={onTop} onLoadStop={(c) => injectStyle(c)} style={style} className={className} />;
}
