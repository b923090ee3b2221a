import { logger } from '@/utils/logger';

/** Keeps the request and answer logs of the API client out of a green test run. */
export function quietRequestLogs(): void {
  beforeEach(() => {
    vi.spyOn(logger, 'i').mockImplementation(() => undefined);
  });
}
