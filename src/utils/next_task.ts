/** A task of its own, after what the browser has waiting (a message, as a timer may be held back). */
export function nextTask(): Promise<void> {
  return new Promise((next) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      next();
    };
    port2.postMessage(null);
  });
}

/**
 * Main-thread time taken in slices: the function it gives waits for a task of its own once more
 * than `ms` have gone since the slice began, and then begins the next slice.
 */
export function timeSlices(ms: number): () => Promise<void> {
  let began = performance.now();
  return async () => {
    if (performance.now() - began <= ms) return;
    await nextTask();
    began = performance.now();
  };
}
