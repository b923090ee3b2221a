import { logger } from '@/utils/logger';

/** Keeps the API client's request logs and the debug notes out of a green test run. */
export function quietRequestLogs(): void {
  beforeEach(() => {
    vi.spyOn(logger, 'i').mockImplementation(() => undefined);
    vi.spyOn(logger, 'd').mockImplementation(() => undefined);
  });
}
