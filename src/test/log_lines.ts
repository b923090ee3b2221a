import { logger } from '@/utils/logger';

/** Console lines that only jsdom provokes (antd-mobile cannot measure without styles) or that a sign-in always prints. */
const JSDOM_NOISE = [/^\[antd-mobile: Global\] /, /^设置是否显示百问百答--/];

function dropNoise(method: 'error' | 'info'): void {
  const original = console[method].bind(console);
  vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && JSDOM_NOISE.some((re) => re.test(args[0] as string))) return;
    original(...args);
  });
}

/**
 * Keeps the app's log lines (and the console noise above) out of the test output and hands the
 * lines to the test: each is the message followed by the text of its error, if any. Spies are
 * restored by `vi.restoreAllMocks`.
 */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  for (const level of ['d', 'i', 'e', 'f'] as const) {
    vi.spyOn(logger, level).mockImplementation((m: unknown, o?: { error?: unknown }) => void lines.push(`${String(m)} ${o?.error === undefined ? '' : String(o.error)}`));
  }
  dropNoise('error');
  dropNoise('info');
  return lines;
}
