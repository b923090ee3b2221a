/*
 * Exercises the update check from the server's answer to the installer's call, with the real
 * navigator drawn and only the edges replaced: the version request, the installed version, the
 * installer and the toasts. A test sets the reply with `answer`, runs `check`, and looks for the
 * card by its dialog role; pressing the card's button starts a download that the fake installer
 * moves along by hand. The reply has to be set before the check, and the fake installer before the
 * button is pressed. The pure helpers are tested by tables beside these flows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { server } from '@/mocks/node';
import { AppVersionModel } from '@/model/api/app_version_model';
import { setAppInfoForTests, type InstalledAppInfo } from '@/platform/app_info';
import { setAppInstallerForTests, type AppInstaller, type ReceiveProgress } from '@/platform/app_installer';
import { rootNavigator } from '@/routes/navigator';
import { NavigatorView } from '@/routes/navigator_view';
import { logger } from '@/utils/logger';
import { MwToast } from '@/widgets/mwui';
import { AppCheckUpdate, packageSizeText, updateOffer } from './app_check_update';
import { apkRelativePath, downloadPercent } from './app_update_flow';

const NEW_VERSION = '*/api/v1/tz-cms/app-version/endpoint/new-version';

const installed = (version: string, buildNumber: number): InstalledAppInfo => ({ version, buildNumber, packageName: 'com.yoxel.tavrel' });

/**
 * The baseline the tests vary by spreading over it: newest is 1.4.2 build 21, oldest allowed is
 * 1.4.0 build 10. The notes hold a slash and an "n", not a line break, and the size is 50 * 1024 *
 * 1024 bytes.
 */
const record = {
  id: '1',
  status: 1,
  isDeleted: 0,
  version: '1.4.2',
  aku: 21,
  lastVersion: '1.4.0',
  lastAku: 10,
  apkDownloadUrl: 'https://dl.example.com/zup-1.4.2.apk',
  description: '全新首页/n修复已知问题',
  appSize: 52428800,
  isPublish: 1,
};

/**
 * The handler added here takes precedence over the demo back end's own until the shared clean-up
 * resets the handlers. `extra` is spread last, so it can replace the code, the message or even the
 * data.
 */
function answer(data: Record<string, unknown> | null, extra: Record<string, unknown> = {}) {
  server.use(http.get(NEW_VERSION, () => HttpResponse.json({ code: 200, success: true, data, msg: '操作成功', ...extra })));
}

/** An installer whose download the test drives by hand. */
function fakeInstaller(over: Partial<AppInstaller> = {}) {
  // Placeholders until `download` is called, which swaps in the real progress callback and the two
  // ends of its promise. A second download replaces them again, so the controls act on the latest
  // one.
  let receive: ReceiveProgress = () => {};
  let finish: () => void = () => {};
  let failDownload: (e: Error) => void = () => {};
  const installer = {
    handsOffToBrowser: false,
    externalStorageDirectory: vi.fn(() => Promise.resolve<string | null>('/ext')),
    download: vi.fn((_url: string, _path: string, onReceive: ReceiveProgress) => {
      receive = onReceive;
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        failDownload = reject;
      });
    }),
    install: vi.fn(() => Promise.resolve('ok')),
    openInBrowser: vi.fn(() => Promise.resolve()),
    ...over,
  } satisfies AppInstaller;
  // The app reaches `download` some async steps after the click. The controls below wait for the
  // call first; otherwise they would run a placeholder and the test would hang or pass for
  // nothing.
  const started = () => waitFor(() => expect(installer.download).toHaveBeenCalled());
  return {
    installer,
    receive: async (a: number, b: number) => {
      await started();
      act(() => receive(a, b));
    },
    finish: async () => {
      await started();
      // The async form of act also lets the steps that follow the settled promise run, such as
      // closing the card, before the test goes on.
      await act(async () => finish());
    },
    failDownload: async (e: Error) => {
      await started();
      await act(async () => failDownload(e));
    },
  };
}

let toast: { success: MockInstance<typeof MwToast.showSuccess>; faild: MockInstance<typeof MwToast.showFaild> };

// One home page lies at the bottom of the stack, so a length of 1 means no card and 2 means an
// open one. The installed 1.4.1 build 20 lies between the record's oldest allowed and newest,
// which makes a skippable update the default case.
beforeEach(() => {
  rootNavigator.reset();
  void rootNavigator.push({ path: '/', render: () => <div>首页</div> });
  render(<NavigatorView />);
  setAppInfoForTests({ getInfo: () => Promise.resolve(installed('1.4.1', 20)) });
  toast = { success: vi.spyOn(MwToast, 'showSuccess').mockImplementation(() => {}), faild: vi.spyOn(MwToast, 'showFaild').mockImplementation(() => {}) };
});

afterEach(() => {
  setAppInfoForTests(null);
  setAppInstallerForTests(null);
  vi.restoreAllMocks();
});

/**
 * Resolves while the card is still open: the check does not wait for the user's choice, so a test
 * can go on to press the card's buttons.
 */
async function check(showLoading: boolean) {
  await act(() => AppCheckUpdate.check({ showLoading }));
}

/**
 * The query form gives null when there is no card, where the get form would throw, so it serves
 * both for presence and for absence.
 */
const card = () => screen.queryByRole('dialog', { name: '发现新版本' });

describe('the update decision', () => {
  const rec = (over: Partial<typeof record>) => AppVersionModel.fromJson({ ...record, ...over });

  // Columns are the installed app, changes to the record, and the expected offer, null for none.
  // The build decides when versions are equal: 1.4.2 build 20 is still offered build 21. The lower
  // limit is inclusive: 1.4.0 build 10 may skip, build 9 may not.
  it.each([
    ['older than the newest, above the oldest allowed', installed('1.4.1', 20), {}, { canSkip: true }],
    ['older than the newest, the oldest allowed is the newest', installed('1.4.1', 20), { lastVersion: '1.4.2', lastAku: 21 }, { canSkip: false }],
    ['the same version, an older build', installed('1.4.2', 20), {}, { canSkip: true }],
    ['exactly the oldest allowed version and build', installed('1.4.0', 10), {}, { canSkip: true }],
    ['one build below the oldest allowed', installed('1.4.0', 9), {}, { canSkip: false }],
    ['already the newest', installed('1.4.2', 21), {}, null],
    ['a newer build than announced', installed('1.4.2', 22), {}, null],
    ['a record without version', installed('1.4.1', 20), { version: '' }, null],
  ])('%s', (_name, app, over, expected) => {
    const offer = updateOffer(app, rec(over));
    if (expected === null) expect(offer).toBeNull();
    else expect(offer).toMatchObject(expected);
  });

  it('breaks the notes at "/n" and writes the size in megabytes with two decimals', () => {
    expect(updateOffer(installed('1.4.1', 20), rec({}))?.description).toBe('全新首页\n修复已知问题');
    // A megabyte is 1024 * 1024 bytes here: 52428800 / 1048576 = 50.
    expect(packageSizeText(52428800)).toBe('50.00M');
    expect(packageSizeText(5242880)).toBe('5.00M');
    expect(packageSizeText(0)).toBe('0.00M');
  });
});

describe('AppCheckUpdate.check', () => {
  it('offers a skippable update with its texts, and "以后再说" closes the card', async () => {
    answer(record);
    await check(false);
    expect(await screen.findByText('发现新版本')).toBeInTheDocument();
    expect(screen.getByText('v1.4.2')).toBeInTheDocument();
    expect(screen.getByText('更新内容')).toBeInTheDocument();
    expect(screen.getByTestId('update-notes').textContent).toBe('全新首页\n修复已知问题');
    expect(screen.getByRole('button', { name: '立即升级(50.00M)' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '以后再说' }));
    await waitFor(() => expect(card()).toBeNull());
    expect(rootNavigator.stack).toHaveLength(1);
  });

  it('offers a required update without a way out, not even the back key', async () => {
    answer({ ...record, lastVersion: '1.4.2', lastAku: 21 });
    await check(false);
    await screen.findByText('发现新版本');
    expect(screen.queryByText('以后再说')).toBeNull();
    // A skippable card closes on this same call, so the card staying open shows that the required
    // one holds the back key.
    act(() => rootNavigator.handleBack());
    expect(card()).not.toBeNull();
    expect(rootNavigator.stack).toHaveLength(2);
  });

  // The last column is the number of success toasts expected. The installed app is set equal to
  // the record, 1.4.2 build 21, so no offer arises.
  it.each([
    ['explicit', true, 1],
    ['silent', false, 0],
  ])('%s check of an up-to-date app: no card, the success toast only when explicit', async (_n, showLoading, toasts) => {
    answer(record);
    setAppInfoForTests({ getInfo: () => Promise.resolve(installed('1.4.2', 21)) });
    await check(showLoading);
    expect(card()).toBeNull();
    expect(toast.success).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast.success).toHaveBeenCalledWith('该App版本已经是最新的啦~', { position: MwToast.posCenter });
  });

  it('explicit check of an answer without record reports the app as current', async () => {
    answer(null);
    await check(true);
    expect(toast.success).toHaveBeenCalledWith('该App版本已经是最新的啦~', { position: MwToast.posCenter });
  });

  it.each([
    ['explicit', true, ['版本服务维护中']],
    ['silent', false, []],
  ])('%s check of a failed answer', async (_n, showLoading, faild) => {
    // The HTTP status is 200 and only the body reports the failure, so this covers the `success`
    // flag and not a transport error.
    server.use(http.get(NEW_VERSION, () => HttpResponse.json({ code: 500, success: false, msg: '版本服务维护中' })));
    await check(showLoading);
    // Compares the first argument of the calls made, so the empty list of the silent row also
    // proves that no failure toast was shown.
    expect(toast.faild.mock.calls.map((c) => c[0])).toEqual(faild);
    expect(toast.success).not.toHaveBeenCalled();
    expect(card()).toBeNull();
  });

  it('rejects when the body is not a JSON object', async () => {
    // An array is valid JSON, so parsing succeeds and the rejection comes from the shape of the
    // body.
    server.use(http.get(NEW_VERSION, () => HttpResponse.json([1, 2])));
    await expect(AppCheckUpdate.check()).rejects.toThrow(TypeError);
  });

  // Putting a version off is not remembered: the second check gets the same record and must show
  // the card again.
  it('each check offers a put-off version again; the back key puts it off too', async () => {
    answer(record);
    await check(false);
    fireEvent.click(await screen.findByRole('button', { name: '以后再说' }));
    await waitFor(() => expect(card()).toBeNull());
    await check(false);
    expect(await screen.findByText('发现新版本')).toBeInTheDocument();
    act(() => rootNavigator.handleBack());
    await waitFor(() => expect(card()).toBeNull());
    expect(rootNavigator.stack).toHaveLength(1);
  });
});

describe('overlapping checks', () => {
  it.each([
    ['skippable', {}],
    ['required', { lastVersion: '1.4.2', lastAku: 21 }],
  ])('never put a second card over a %s one', async (_n, over) => {
    answer({ ...record, ...over });
    // Both checks start before either has its answer, so looking for an open card only before the
    // request would let two through. The later checks, one silent and one explicit, cover the case
    // where the card is already up.
    await act(() => Promise.all([AppCheckUpdate.check(), AppCheckUpdate.check()]));
    await screen.findByText('发现新版本');
    await check(false);
    await check(true);
    expect(screen.getAllByRole('dialog', { name: '发现新版本' })).toHaveLength(1);
    expect(rootNavigator.stack).toHaveLength(2);
  });

  it('opens no card when the page that started the check has gone by the answer', async () => {
    answer(record);
    let pageAlive = true;
    const pending = AppCheckUpdate.check({ wanted: () => pageAlive });
    // Changed while the request is still under way, so the test passes only if `wanted` is asked
    // after the answer and not just at the start.
    pageAlive = false;
    await act(() => pending);
    expect(card()).toBeNull();
    expect(rootNavigator.stack).toHaveLength(1);
  });

  it('offers again once the card has gone, also after the stack was cleared', async () => {
    answer(record);
    await check(false);
    await screen.findByText('发现新版本');
    // Takes the card away without any of its buttons being pressed. Whatever prevents a second
    // card has to be released on this path too, or no later check could offer the update.
    act(() => rootNavigator.reset());
    act(() => void rootNavigator.push({ path: '/', render: () => <div /> }));
    await check(false);
    expect(await screen.findByText('发现新版本')).toBeInTheDocument();
  });
});

describe('download and installation', () => {
  async function openCard(over: Record<string, unknown> = {}) {
    answer({ ...record, ...over });
    await check(false);
    await screen.findByText('发现新版本');
    // the card has read the installed package by now
    await act(async () => {});
  }

  it('shows the progress, then closes the card and hands the file to the installer', async () => {
    const f = fakeInstaller();
    setAppInstallerForTests(f.installer);
    const debug = vi.spyOn(logger, 'd');
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    expect(await screen.findByText('新版本正在下载中...')).toBeInTheDocument();
    expect(screen.queryByText('以后再说')).toBeNull();
    // Once the download runs, even this skippable update must ignore the back key.
    act(() => rootNavigator.handleBack());
    expect(card()).not.toBeNull();
    // 420 of 1000 bytes is 42 percent, the value expected in both the bar and the text.
    await f.receive(420, 1000);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    expect(screen.getByText('42%')).toBeInTheDocument();
    expect(f.installer.download).toHaveBeenCalledWith('https://dl.example.com/zup-1.4.2.apk', 'zup/apk/1.4.2.apk', expect.any(Function));
    expect(debug).toHaveBeenCalledWith('apk保存目录：/ext/zup/apk/1.4.2.apk');
    await f.finish();
    await waitFor(() => expect(card()).toBeNull());
    // The download got a path relative to the external directory; the installer gets the full one,
    // "/ext" joined with "zup/apk/1.4.2.apk".
    expect(f.installer.install).toHaveBeenCalledWith('/ext/zup/apk/1.4.2.apk', 'com.yoxel.tavrel');
    expect(toast.faild).not.toHaveBeenCalled();
  });

  it('installs once the file is complete even when the server sent no length', async () => {
    const f = fakeInstaller();
    setAppInstallerForTests(f.installer);
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    // With a total of -1 no percentage can be worked out, so the bar stays at 0. Installation must
    // therefore hang on the download's promise and not on reaching 100.
    await f.receive(5000, -1);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await f.finish();
    await waitFor(() => expect(f.installer.install).toHaveBeenCalledTimes(1));
  });

  // The last column says whether a download starts at all. Without a storage directory it never
  // does, and driving the fake would wait for a call that does not come.
  it.each([
    ['no external storage', () => fakeInstaller({ externalStorageDirectory: () => Promise.resolve(null) }), false],
    ['the download fails', () => fakeInstaller(), true],
  ])('%s: the failure toast and the button again', async (_n, make, failsDownload) => {
    const f = make();
    setAppInstallerForTests(f.installer);
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    if (failsDownload) {
      await f.receive(300, 1000);
      await f.failDownload(new Error('HTTP 404'));
    }
    expect(await screen.findByRole('button', { name: '立即升级(50.00M)' })).toBeInTheDocument();
    expect(toast.faild).toHaveBeenCalledWith('安装应用失败，请重试');
    expect(screen.getByRole('button', { name: '以后再说' })).toBeInTheDocument();
    expect(f.installer.install).not.toHaveBeenCalled();
    // a second try starts from 0 again
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    // The failed download had reached 300 of 1000, so 0 shows that the old 30 percent was dropped.
    // Without storage the retry fails as well, and a second toast proves that it ran.
    if (failsDownload) expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    else await waitFor(() => expect(toast.faild).toHaveBeenCalledTimes(2));
  });

  it('an installer that raises logs "error" and toasts the failure after the card has closed', async () => {
    const f = fakeInstaller({ install: vi.fn(() => Promise.reject(new Error('no installer'))) });
    setAppInstallerForTests(f.installer);
    const err = vi.spyOn(logger, 'e').mockImplementation(() => {});
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    await f.finish();
    await waitFor(() => expect(toast.faild).toHaveBeenCalledWith('安装应用失败，请重试'));
    expect(err).toHaveBeenCalledWith('error', { error: expect.any(Error) });
    await waitFor(() => expect(card()).toBeNull());
  });

  // These are refused before any byte is fetched, and the card stays open. The last row's version
  // would become part of the file path and climb out of the package directory.
  it.each([
    ['plain http', 'http://dl.example.com/zup.apk', '1.4.2'],
    ['no address', '', '1.4.2'],
    ['a version that leaves the package directory', 'https://dl.example.com/zup.apk', '../../../data/x'],
  ])('refuses %s: nothing is downloaded or installed', async (_n, url, version) => {
    const f = fakeInstaller();
    setAppInstallerForTests(f.installer);
    await openCard({ apkDownloadUrl: url, version });
    fireEvent.click(screen.getByRole('button', { name: /立即升级/ }));
    await waitFor(() => expect(toast.faild).toHaveBeenCalledWith('安装应用失败，请重试'));
    expect(f.installer.download).not.toHaveBeenCalled();
    expect(f.installer.install).not.toHaveBeenCalled();
    expect(card()).not.toBeNull();
  });

  it('a browser is handed the https address and the card closes', async () => {
    // With this flag the https address goes to the browser and the card closes without a download
    // by the app.
    const f = fakeInstaller({ handsOffToBrowser: true });
    setAppInstallerForTests(f.installer);
    await openCard();
    fireEvent.click(screen.getByRole('button', { name: '立即升级(50.00M)' }));
    await waitFor(() => expect(card()).toBeNull());
    expect(f.installer.openInBrowser).toHaveBeenCalledWith('https://dl.example.com/zup-1.4.2.apk');
    expect(f.installer.download).not.toHaveBeenCalled();
  });

  // The https rule holds on the browser path as well, not only for downloads the app makes itself.
  it('a browser is never handed a plain-http address', async () => {
    const f = fakeInstaller({ handsOffToBrowser: true });
    setAppInstallerForTests(f.installer);
    await openCard({ apkDownloadUrl: 'http://dl.example.com/zup.apk' });
    fireEvent.click(screen.getByRole('button', { name: /立即升级/ }));
    await waitFor(() => expect(toast.faild).toHaveBeenCalledWith('安装应用失败，请重试'));
    expect(f.installer.openInBrowser).not.toHaveBeenCalled();
  });
});

describe('download helpers', () => {
  // Percentages round down, so 999 of 1000 gives 99 and 100 appears only when all bytes are there.
  // More than the total is capped at 100, and a total of 0 or -1 gives null.
  it.each([
    [0, 100, 0],
    [999, 1000, 99],
    [1000, 1000, 100],
    [1500, 1000, 100],
    [10, 0, null],
    [10, -1, null],
  ])('%i of %i bytes give %s %%', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });

  // The version becomes a file name: dots, hyphens and underscores inside it are kept, while an
  // empty one, a leading dot or a slash gives null and so no path.
  it.each([
    ['1.4.2', 'zup/apk/1.4.2.apk'],
    ['1.4.2-beta_1', 'zup/apk/1.4.2-beta_1.apk'],
    ['', null],
    ['..', null],
    ['1.4/../../x', null],
    ['.hidden', null],
  ])('the package file of version "%s"', (version, path) => {
    expect(apkRelativePath(version)).toBe(path);
  });
});
