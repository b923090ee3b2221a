import { logger } from '@/utils/logger';

/**
 * Runs persistence steps one after another, so a removal that follows a write is never
 * overtaken by the slower encryption of that write (which would bring the value back at the
 * next start). Each step answers true when it completed.
 */
export function createWriteQueue(): (what: string, step: () => Promise<void>) => Promise<boolean> {
  let tail: Promise<unknown> = Promise.resolve();
  return (what, step) => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run.then(
      () => true,
      (error: unknown) => {
        logger.e(`安全存储${what}失败`, { error });
        return false;
      },
    );
  };
}
