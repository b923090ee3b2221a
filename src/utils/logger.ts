/** Process-wide logger. Debug builds print to the console; release builds drop every event. */
export type LogLevel = 'debug' | 'info' | 'error' | 'fatal';

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

const consoleSink: LogSink = {
  write(level, line) {
    if (level === 'error' || level === 'fatal') console.warn(line);
    else console.info(line);
  },
};

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return String(v);
  } catch {
    return Object.prototype.toString.call(v);
  }
}

export class Logger {
  private readonly sinks: LogSink[] = [];

  constructor(private readonly enabled: boolean) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  addSink(sink: LogSink): void {
    this.sinks.push(sink);
  }

  private log(level: LogLevel, message: unknown, error?: unknown): void {
    if (!this.enabled) return;
    let line = text(message);
    if (error !== undefined) line += `\n${text(error)}`;
    for (const s of this.sinks) s.write(level, line);
  }

  d(message: unknown): void {
    this.log('debug', message);
  }
  i(message: unknown): void {
    this.log('info', message);
  }
  e(message: unknown, opts?: { error?: unknown }): void {
    this.log('error', message, opts?.error);
  }
  f(message: unknown, opts?: { error?: unknown }): void {
    this.log('fatal', message, opts?.error);
  }
}

function createLogger(): Logger {
  const l = new Logger(import.meta.env.DEV);
  l.addSink(consoleSink);
  return l;
}

export const logger: Logger = createLogger();

/** What a log line shows in place of a secret. */
export const LOG_MASK = '******';

/** Keys whose values never reach a log line in the clear (tokens, passwords, SMS codes). */
const SECRET_KEY = /token|password|passwd|pwd|smscode|sms_code|authcode|secret|authorization|blade-auth/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a flat or nested record with secret entries masked, for logging only. */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) ? LOG_MASK : maskSecrets(v);
  }
  return out as T;
}
