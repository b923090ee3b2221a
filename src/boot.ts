/**
 * The document's script: it lets the start screen of index.html reach the screen before the app's
 * modules are evaluated (which would otherwise hold back the first paint), then starts the app.
 * The app's modules are preloaded by the document, so nothing waits for the network here.
 */
requestAnimationFrame(() => {
  // A task after the frame: the frame has been painted by the time it runs.
  setTimeout(() => void import('./main'));
});
