import { logger } from '@/utils/logger';

/** Keeps request, navigation and expected error lines out of a test run's output. */
export function quietLogs(): void {
  for (const level of ['d', 'i', 'e', 'f'] as const) vi.spyOn(logger, level).mockImplementation(() => undefined);
}

/** Keeps the API client's request logs and the debug notes out of a green test run. */
export function quietRequestLogs(): void {
  beforeEach(() => {
    vi.spyOn(logger, 'i').mockImplementation(() => undefined);
    vi.spyOn(logger, 'd').mockImplementation(() => undefined);
  });
}
