/*
 * Runs the logger against an in-memory file system and spied console methods, so that both outputs
 * of one log call can be compared. Most cases log, await flush, then read the fake's files,
 * because file writes are queued and finish later than the call. The cases cover when the day file
 * is created, the order and loss of lines, console routing, the frame layout and the masking of
 * personal fields.
 */
import { Directory, Encoding } from '@capacitor/filesystem';
import { createLogger, formatEvent, FRAME_WIDTH, LOG_MASK, LogFileOutput, maskSecrets, type LogFileSystem } from './logger';

/** A turn of the event loop: what was started before it has run its synchronous part and its microtasks. */
const nextTurn = () => new Promise((r) => setTimeout(r, 0));

/** An in-memory file system whose calls complete in a shuffled order unless serialised. */
function fakeFs(opts: { dirExists?: boolean; failAppendAt?: number[]; failOpen?: boolean } = {}) {
  const files = new Map<string, string>();
  // Holds mkdir calls only; appends show up in files or in the appendFile mock's own call count.
  const calls: string[] = [];
  let appends = 0;
  const fs: LogFileSystem = {
    mkdir: vi.fn(async ({ path, directory, recursive }) => {
      calls.push(`mkdir ${directory}/${path} ${recursive}`);
      if (opts.dirExists) throw new Error('Current directory does already exist.');
    }),
    appendFile: vi.fn(async ({ path, data, directory, encoding }) => {
      // Numbered before any waiting, so n is the order of the calls. Append 0 is the empty one
      // that creates the file. The waits for n = 0, 1, 2, 3, 4 are 1, 3, 0, 2, 4 microtasks:
      // append 2 would overtake append 1 if both were started together.
      const n = appends++;
      // Appends yield a varying number of times, so that unserialised they would finish out of order.
      for (let i = (7 * (n + 3)) % 5; i > 0; i--) await Promise.resolve();
      if (opts.failOpen || opts.failAppendAt?.includes(n)) throw new Error('disk full');
      // A mismatch rejects the append, and LogFileOutput swallows that, so it shows up as text
      // absent from files.
      expect(encoding).toBe(Encoding.UTF8);
      const key = `${directory}/${path}`;
      // An empty append still sets the key, which lets a test tell a created empty file ('') from
      // one that was not created (undefined).
      files.set(key, (files.get(key) ?? '') + data);
    }),
  };
  return { fs, files, calls };
}

/**
 * Months count from zero, so 4 is May, matching the file name below.
 */
const day = new Date(2024, 4, 6, 23, 59);
const FILE = `${Directory.Cache}/logs/2024-05-06.log`;

describe('logger', () => {
  let info: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => {});
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    error = vi.spyOn(console, 'error');
  });
  afterEach(() => vi.restoreAllMocks());

  it('creates the day file on the first log call, not when the logger is made', async () => {
    const { fs, calls } = fakeFs();
    const l = createLogger({ enabled: false, fs, now: day });
    // Nothing has been opened yet, so flush has nothing to await and must not create the file
    // itself.
    await l.flush();
    expect(calls).toEqual([]);
    l.d('a');
    await l.flush();
    expect(calls).toEqual([`mkdir ${Directory.Cache}/logs true`]);
  });

  it('creates the day file only once it may, and flushes what came meanwhile', async () => {
    const { fs, files, calls } = fakeFs();
    let allow = () => {};
    const ready = new Promise<void>((done) => (allow = done));
    const l = createLogger({ enabled: true, console: false, fs, now: day, fileReady: () => ready });
    l.i('early');
    // Gives the queued write a full turn to reach the file system; it cannot, because creation is
    // still waiting for fileReady.
    await nextTurn();
    expect(calls).toEqual([]);
    // Requested before permission is given, so it has to wait for the creation and then for the
    // queued line.
    const flushed = l.flush();
    allow();
    await flushed;
    expect(calls).toEqual([`mkdir ${Directory.Cache}/logs true`]);
    expect(files.get(FILE)).toContain('early');
  });

  it('creates the day file in a release build and writes nothing anywhere', async () => {
    const { fs, files, calls } = fakeFs();
    const l = createLogger({ enabled: false, fs, now: day });
    l.d('a');
    l.i('b');
    l.e('c', { error: new Error('d') });
    l.f('e');
    await l.flush();
    expect(calls).toEqual([`mkdir ${Directory.Cache}/logs true`]);
    expect(files.get(FILE)).toBe('');
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('appends every event to the file in order and keeps the file of the first day', async () => {
    const { fs, files } = fakeFs({ dirExists: true });
    const l = createLogger({ enabled: true, fs, now: day });
    for (let i = 0; i < 5; i++) l.i(`line ${i} 中文`);
    // The first five lines were queued while the file was being created and leave in one append.
    // This turn lets it finish, so the next five start a new drain and make a second append.
    await nextTurn();
    for (let i = 5; i < 10; i++) l.d(`line ${i} 中文`);
    await l.flush();
    const text = files.get(FILE)!;
    const order = [...text.matchAll(/line (\d) 中文/g)].map((m) => Number(m[1]));
    expect(order).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The bottom border of the last frame, plus the newline that write adds.
    expect(text.endsWith('─\n')).toBe(true);
    expect([...files.keys()]).toEqual([FILE]);
  });

  it('prints errors as warnings, never through console.error', async () => {
    const { fs } = fakeFs();
    const l = createLogger({ enabled: true, fs, now: day });
    l.i('hello');
    l.e('failed', { error: new TypeError('boom') });
    l.f('fatal');
    await l.flush();
    expect(info).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0][0])).toContain('TypeError: boom');
    expect(error).not.toHaveBeenCalled();
  });

  it('can leave the console out and still write every event to the file', async () => {
    const { fs, files } = fakeFs();
    const l = createLogger({ enabled: true, fs, now: day });
    l.setConsoleOutput(false);
    l.i('quiet');
    l.e('quiet error');
    l.setConsoleOutput(true);
    l.i('loud');
    await l.flush();
    // The switch is read at each event: only "loud" came while the console was on, yet the file
    // holds all three.
    expect(info).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
    expect(files.get(FILE)).toMatch(/quiet[\s\S]*quiet error[\s\S]*loud/);
  });

  it('keeps logging when the file system fails', async () => {
    // Append 0 creates the file, 1 carries "lost" and 2 carries "kept". The flush between the two
    // calls matters: without it both lines would share append 1 and be lost together.
    const { fs, files } = fakeFs({ failAppendAt: [1] });
    const l = createLogger({ enabled: true, fs, now: day, console: false });
    l.i('lost');
    await l.flush();
    l.i('kept');
    await l.flush();
    expect(files.get(FILE)).toContain('kept');
    expect(files.get(FILE)).not.toContain('lost');
  });

  it('stays silent when the file cannot be created', async () => {
    const { fs } = fakeFs({ failOpen: true });
    const out = new LogFileOutput(fs, day);
    expect(() => out.write('info', 'x')).not.toThrow();
    await expect(out.flush()).resolves.toBeUndefined();
    // The single call is the failed creation. The queued line is dropped without another attempt.
    expect(fs.appendFile).toHaveBeenCalledTimes(1);
  });

  it('frames an event: error, stack lines, then the message', () => {
    const lines = formatEvent('第一行\n第二行', 'Error: x', ['caller (a.ts:1:2)']).split('\n');
    expect(lines[0]).toHaveLength(FRAME_WIDTH);
    expect(lines.at(-1)).toHaveLength(FRAME_WIDTH);
    // The index is padded to four characters, so "#0" is followed by three spaces before the frame
    // text.
    expect(lines.slice(1, -1)).toEqual([
      '│ Error: x',
      `├${'┄'.repeat(FRAME_WIDTH - 1)}`,
      '│ #0   caller (a.ts:1:2)',
      `├${'┄'.repeat(FRAME_WIDTH - 1)}`,
      '│ 第一行',
      '│ 第二行',
    ]);
  });

  it("shows the caller's frame, not the logger's own", async () => {
    const { fs } = fakeFs();
    const l = createLogger({ enabled: true, fs, now: day });
    l.i('where');
    const printed = String(info.mock.calls[0][0]);
    // The logger drops stack frames matching logger.ts or logger.js. This file's name has "test"
    // after "logger.", so its frame survives and comes first; renaming the file could break that.
    expect(printed).toMatch(/#0 +.*logger\.test\.ts/);
    expect(printed).not.toMatch(/[\\/]logger\.ts/);
  });
});

describe('maskSecrets and personal data', () => {
  it('masks the personal fields of an order and of a recognised document, and keeps the rest', () => {
    const masked = maskSecrets({
      receiverName: '张三',
      receiverId: '110101199003074518',
      receiverPhone: '13800138000',
      note: '{"idCardNumber":"110101199003074518"}',
      data: { name: '张三', number: '110101199003074518', num: 'x', archive_no: 'y', sex: '男' },
      productName: '星逸 S7',
      orderType: 2,
    });
    // The key decides, not the content: note is masked whole although it holds JSON text. data is
    // no personal key, so its entries are checked one by one. Patterns match entire keys, which is
    // why name is masked while productName stays.
    expect(masked).toEqual({
      receiverName: LOG_MASK,
      receiverId: LOG_MASK,
      receiverPhone: LOG_MASK,
      note: LOG_MASK,
      data: { name: LOG_MASK, number: LOG_MASK, num: LOG_MASK, archive_no: LOG_MASK, sex: '男' },
      productName: '星逸 S7',
      orderType: 2,
    });
  });
});
