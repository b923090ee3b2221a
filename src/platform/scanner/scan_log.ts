import { debugPrint } from '@/utils/debug_print';

/**
 * The scanner keeps its own developer log, apart from the app's logger, so that its lines can
 * be told from the app's when the native side is being debugged.
 */
const SCAN_LOG_NAME = 'SCAN PLUGIN - LOG';

export type ScanLogSink = (line: string) => void;

let sink: ScanLogSink = (line) => debugPrint(`[${SCAN_LOG_NAME}] ${line}`);

export function scanLog(message: string): void {
  sink(`${Date.now()} - ${message}`);
}

/** For tests: capture the log lines. */
export function setScanLogSink(next: ScanLogSink): ScanLogSink {
  const prev = sink;
  sink = next;
  return prev;
}
