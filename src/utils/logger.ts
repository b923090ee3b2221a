import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { firstContentDrawn } from '@/styles/start_screen';
import { dateFmt } from './formats';
import { JsonDouble } from './json';

/**
 * Process-wide logger. Debug builds print framed events to the console and append them to the
 * day's log file; release builds drop every event (the file is still created, and stays empty).
 */
export type LogLevel = 'debug' | 'info' | 'error' | 'fatal';

export interface LogSink {
  write(level: LogLevel, line: string): void;
  /** Completes when everything written so far has reached its destination. */
  flush?(): Promise<void>;
  /** Called on every log call, also on those a release build drops. */
  open?(): void;
}

// console.error would fail the browser tests, so errors go out as warnings.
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

export const FRAME_WIDTH = 120;
const TOP = `┌${'─'.repeat(FRAME_WIDTH - 1)}`;
const MIDDLE = `├${'┄'.repeat(FRAME_WIDTH - 1)}`;
const BOTTOM = `└${'─'.repeat(FRAME_WIDTH - 1)}`;
const CALLER_FRAMES = 2;
const ERROR_FRAMES = 8;

function stackFrames(stack: string | undefined): string[] {
  if (!stack) return [];
  return stack
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('at ') || /^\S*@\S/.test(l))
    .map((l) => l.replace(/^at /, ''));
}

/** The caller's frames, without the logger's own. */
function callerFrames(): string[] {
  return stackFrames(new Error().stack).filter((l) => !/logger\.[tj]s/.test(l));
}

/** Lays out one event in a frame: the error, then the stack lines, then the message. */
export function formatEvent(message: unknown, error: unknown, frames: readonly string[]): string {
  const out = [TOP];
  if (error !== undefined) {
    for (const l of text(error).split('\n')) out.push(`│ ${l}`);
    out.push(MIDDLE);
  }
  if (frames.length > 0) {
    frames.forEach((f, i) => out.push(`│ #${String(i).padEnd(4)}${f}`));
    out.push(MIDDLE);
  }
  for (const l of text(message).split('\n')) out.push(`│ ${l}`);
  out.push(BOTTOM);
  return out.join('\n');
}

export class Logger {
  private readonly sinks: LogSink[] = [];
  private consoleOn = true;

  constructor(private readonly enabled: boolean) {}

  get isEnabled(): boolean {
    return this.enabled;
  }

  addSink(sink: LogSink): void {
    this.sinks.push(sink);
  }

  /** Turns the console output on or off; the other outputs (the day's file) keep every event. */
  setConsoleOutput(on: boolean): void {
    this.consoleOn = on;
  }

  private log(level: LogLevel, message: unknown, error?: unknown): void {
    for (const s of this.sinks) s.open?.();
    if (!this.enabled) return;
    const ownStack = error instanceof Error && error.stack ? stackFrames(error.stack).slice(0, ERROR_FRAMES) : null;
    const frames = ownStack ?? callerFrames().slice(0, CALLER_FRAMES);
    const line = formatEvent(message, error, frames);
    for (const s of this.sinks) if (this.consoleOn || s !== consoleSink) s.write(level, line);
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

  /** Completes when every sink has written out what it was given. */
  async flush(): Promise<void> {
    await Promise.all(this.sinks.map((s) => s.flush?.()));
  }
}

/** What the file output needs of the platform's file system (a part of Capacitor's Filesystem). */
export interface LogFileSystem {
  mkdir(options: { path: string; directory: Directory; recursive: boolean }): Promise<void>;
  appendFile(options: { path: string; data: string; directory: Directory; encoding: Encoding }): Promise<void>;
}

const LOG_DIRECTORY = Directory.Cache;

/**
 * Appends UTF-8 lines to `logs/<yyyy-MM-dd>.log` under the temporary directory. The directory and
 * the file are created on the first log call, once `ready` has settled (start-up has enough to do:
 * the web's file system is a database of its own). Writes are queued, so lines keep their order, and
 * lines that arrive during a write go out together in the next one. A failing file system never
 * reaches the caller: if the file cannot be created, the output stays silent for the process.
 */
export class LogFileOutput implements LogSink {
  readonly path: string;
  private opened: Promise<boolean> | null = null;
  private pending: string[] = [];
  private draining: Promise<void> | null = null;

  constructor(
    private readonly fs: LogFileSystem,
    day: Date,
    private readonly ready: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    this.path = `logs/${dateFmt.format(day)}.log`;
  }

  open(): void {
    this.opened ??= this.create();
  }

  private async create(): Promise<boolean> {
    await this.ready().catch(() => undefined);
    try {
      // Fails when the directory already exists; the append below tells whether it is usable.
      await this.fs.mkdir({ path: 'logs', directory: LOG_DIRECTORY, recursive: true });
    } catch {
      /* already there */
    }
    try {
      await this.fs.appendFile({ path: this.path, data: '', directory: LOG_DIRECTORY, encoding: Encoding.UTF8 });
      return true;
    } catch {
      return false;
    }
  }

  write(_level: LogLevel, line: string): void {
    this.open();
    this.pending.push(`${line}\n`);
    this.draining ??= this.drain();
  }

  private async drain(): Promise<void> {
    const ok = await this.opened;
    while (this.pending.length > 0) {
      const data = this.pending.join('');
      this.pending = [];
      if (!ok) continue;
      try {
        await this.fs.appendFile({ path: this.path, data, directory: LOG_DIRECTORY, encoding: Encoding.UTF8 });
      } catch {
        // A lost chunk must not stop later lines or reach the caller.
      }
    }
    this.draining = null;
  }

  async flush(): Promise<void> {
    await this.opened;
    await this.draining;
  }
}

export interface LoggerOptions {
  enabled: boolean;
  fs: LogFileSystem;
  /** The day that names the log file; a process keeps the file of the day it started. */
  now?: Date;
  console?: boolean;
  /** Asked on the first log call: the day's file is created once its answer has settled. */
  fileReady?: () => Promise<unknown>;
}

export function createLogger(options: LoggerOptions): Logger {
  const l = new Logger(options.enabled);
  const file = new LogFileOutput(options.fs, options.now ?? new Date(), options.fileReady);
  if (options.console ?? true) l.addSink(consoleSink);
  l.addSink(file);
  return l;
}

/** How long the log file waits for the first content at most (a first tab that fails draws none). */
const FILE_WAIT_MS = 3000;

export const logger: Logger = createLogger({
  enabled: import.meta.env.DEV,
  fs: Filesystem,
  // A log call during start-up (the web has no WeChat to register) would otherwise load and open
  // the file system in the middle of the first render or beside the first car.
  fileReady: () => Promise.race([firstContentDrawn, new Promise((done) => setTimeout(done, FILE_WAIT_MS))]),
});

/** What a log line shows in place of a secret. */
export const LOG_MASK = '******';

/** Keys whose values never reach a log line in the clear (tokens, passwords, SMS codes, personal data). */
const SECRET_KEY = /token|password|passwd|pwd|smscode|sms_code|authcode|secret|authorization|blade-auth/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

/**
 * Keys whose values are personal data (a buyer's name, identity and phone numbers, address, the
 * booking note (also under the audit route's "node"), what a recognised document shows; a vehicle's
 * plate, VIN, engine and licence numbers, the route parameter carrying the whole vehicle, SIM card
 * numbers, the booking's photo, signature and face-video addresses; the receiving address's region,
 * the editor's phone and address parameters, a whole order handed to another page as JSON, the
 * values of a purchase contract's template variables, the buyer's insurance payment proofs; the
 * account (a phone number), user and nick names, e-mail, and invite codes, which a scan brings in);
 * logs mask them like secrets.
 */
const PERSONAL_KEY = new RegExp(
  `^(${[
    'receiver(Name|Id|Phone|DetailAddr|Address|Province|City|Region)',
    'receipt(Area|Address|Name|Phone)',
    '(Order)?idCard(Name|Number|Sex|ImgFront|ImgSide)',
    'idcard',
    'carCardImg(Front|Side)',
    'driverCard(Name|Number|SideName|SideNumber|ArchiveNo)',
    'driverCardNumber',
    'signContractImg',
    'faceVideo',
    'image',
    'link',
    'real_?name',
    'name',
    'holder',
    'phone',
    'phoneNumber',
    'mobile',
    'account',
    'user_?name',
    'nick_?name',
    'wechat_?nickname',
    'email',
    'invite_?code',
    'number',
    'num',
    'cardNumber',
    'card_num',
    'cardNum',
    'archive_no',
    'addr',
    'address',
    'detailAddress',
    'province',
    'city',
    'area',
    'region',
    'note',
    'node',
    'order',
    'vin',
    'plateNumber',
    'engineNumber',
    'drivingNo',
    'carNo',
    'vehicle',
    'simNumber',
    'lat',
    'lon',
    'latitude',
    'longitude',
    'value',
    'userPayImg',
  ].join('|')})$`,
  'i',
);

export function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

/**
 * A copy of a flat or nested record with secret and personal entries masked, for logging only;
 * `alsoMasked` names further keys (a request's "code" is a scanned or an authorisation code,
 * while an answer's "code" is its envelope's status).
 */
export function maskSecrets<T>(value: T, alsoMasked: (key: string) => boolean = () => false): T {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, alsoMasked)) as T;
  // Decimals and dates are values, not records: taking them apart would log {value: 7}.
  if (value === null || typeof value !== 'object' || value instanceof JsonDouble || value instanceof Date) return value;
  const rec = value as { toJson?: () => unknown };
  if (typeof rec.toJson === 'function') return maskSecrets(rec.toJson(), alsoMasked) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) || isPersonalKey(k) || alsoMasked(k) ? LOG_MASK : maskSecrets(v, alsoMasked);
  }
  return out as T;
}
