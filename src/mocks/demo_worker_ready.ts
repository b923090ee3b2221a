/** Told to the page once the demo worker's handlers are loaded. */
export const DEMO_WORKER_READY = 'demo-worker-ready';
