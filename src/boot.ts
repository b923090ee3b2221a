/**
 * The document's script: it lets the start screen of index.html reach the screen before the app's
 * modules are evaluated (which would otherwise hold back the first paint), then starts the app.
 * The app's lazily loaded first modules are preloaded from then on, all at once.
 */
import { beginSecureStoreRead } from './platform/secure_store/early_read';

// Start-up reads the stored sign-in before the first frame: the database opens meanwhile.
beginSecureStoreRead();

/** Filled by the build with the preloads of what the first tab loads lazily. */
const START_PRELOAD_ID = 'mw-start-preload';

let started = false;
const start = () => {
  if (started) return;
  started = true;
  const preloads = document.getElementById(START_PRELOAD_ID);
  if (preloads instanceof HTMLTemplateElement) document.head.append(preloads.content);
  void import('./main');
};

// Whichever comes first: the browser reporting the first paint, or a task after the next frame.
try {
  new PerformanceObserver((list, observer) => {
    if (list.getEntries().length === 0) return;
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
} catch {
  // No paint timing in this browser: the frame alone tells.
}
requestAnimationFrame(() => setTimeout(start));
