/*
 * Checks the order of the start-up steps and that failures in them do not keep the app from
 * showing. `startUp` receives its steps as an object, so the tests pass recording ones and read
 * the order from a shared log. Single steps are overridden to answer false or reject.
 */
import { startUp, type StartUpSteps } from './app_start';
import { logger } from '@/utils/logger';

/** Steps that record when they start and finish; async ones finish on a later turn. */
function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const log: string[] = [];
  // The timer puts a gap between start and end. If `startUp` did not await a step, the next entry
  // would land between the two and the order check would fail.
  const later = <T>(name: string, value: T) => async () => {
    log.push(`${name}:start`);
    await new Promise((r) => setTimeout(r, 0));
    log.push(`${name}:end`);
    return value;
  };
  const steps: StartUpSteps = {
    showStatusBar: () => void log.push('showStatusBar'),
    configureRoutes: () => void log.push('configureRoutes'),
    registerWechat: later('registerWechat', true),
    restoreSignedInUser: later('restoreSignedInUser', undefined),
    runApp: () => void log.push('runApp'),
    ...overrides,
  };
  return { log, steps };
}

afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('runs each step only after the previous one has finished, the root last', async () => {
    const { log, steps } = recordingSteps();
    await startUp(steps);
    expect(log).toEqual([
      'showStatusBar',
      'configureRoutes',
      'registerWechat:start',
      'registerWechat:end',
      'restoreSignedInUser:start',
      'restoreSignedInUser:end',
      'runApp',
    ]);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['raises', () => Promise.reject(new Error('no sdk'))],
  ])('logs "OpenWechat.register error" once when WeChat registration %s, and still shows the root', async (_n, registerWechat) => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { log, steps } = recordingSteps({ registerWechat });
    await startUp(steps);
    // Counts this one message only, so other error lines would not disturb the check. Both a false
    // answer and a rejection must end in the same single line.
    expect(errors.mock.calls.filter(([m]) => m === 'OpenWechat.register error')).toHaveLength(1);
    expect(log.at(-1)).toBe('runApp');
  });

  it('does not log a registration error when WeChat accepts', async () => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    await startUp(recordingSteps().steps);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reaches the root when the stored user cannot be read', async () => {
    vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    // The override records nothing, so the log shows only that the root still came last.
    const { log, steps } = recordingSteps({ restoreSignedInUser: () => Promise.reject(new SyntaxError('bad json')) });
    await startUp(steps);
    expect(log.at(-1)).toBe('runApp');
  });
});
