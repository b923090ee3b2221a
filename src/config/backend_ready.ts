let ready: Promise<void> = Promise.resolve();
let started: Promise<void> = Promise.resolve();

/**
 * The demo back end starts while the app's modules load (src/boot.ts); requests wait for it,
 * so none goes out before its service worker can answer.
 */
export function holdRequestsUntil(start: Promise<void>): void {
  started = start;
  // A back end that failed to start holds nothing back: the requests then fail as without one.
  ready = start.catch(() => undefined);
}

export function backendReady(): Promise<void> {
  return ready;
}

/** How the back end's start ended (a failure is for the log). */
export function backendStarted(): Promise<void> {
  return started;
}
