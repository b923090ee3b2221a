let ready: Promise<void> = Promise.resolve();

/**
 * The demo back end starts beside the first draw rather than before it; requests wait for it,
 * so none goes out before its service worker can answer.
 */
export function holdRequestsUntil(started: Promise<void>): void {
  ready = started;
}

export function backendReady(): Promise<void> {
  return ready;
}
