/**
 * The document's script: it lets the start screen of index.html reach the screen before the app's
 * modules are evaluated (which would otherwise hold back the first paint), then starts the app.
 * The app's modules are preloaded by the document, so nothing waits for the network here.
 */
import { beginSecureStoreRead } from './platform/secure_store/early_read';

// Start-up reads the stored sign-in before the first frame: the database opens meanwhile.
beginSecureStoreRead();

let started = false;
const start = () => {
  if (started) return;
  started = true;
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
