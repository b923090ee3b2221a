import { logger } from '@/utils/logger';

/** Keeps request, navigation and expected error lines out of a test run's output. */
export function quietLogs(): void {
  for (const level of ['d', 'i', 'e', 'f'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
}
