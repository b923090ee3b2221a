// @vitest-environment node
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const run = promisify(execFile);

// What a sync writes; the copy starts without them so that the test sees them arrive.
const GENERATED = [
  'app/src/main/assets/public',
  'app/src/main/assets/capacitor.config.json',
  'app/src/main/assets/capacitor.plugins.json',
  'app/src/main/res/xml/config.xml',
  'capacitor.settings.gradle',
  'capacitor-cordova-android-plugins',
  'build',
  'app/build',
  '.gradle',
];

/** The dependencies that carry an Android side, as their package.json declares it. */
function androidPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  // Reads each dependency's installed package.json, so one missing from node_modules throws here.
  // The names come back sorted, ready to compare with a sorted list.
  return Object.keys(pkg.dependencies)
    .filter((name) => {
      const meta = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
        capacitor?: { android?: unknown };
      };
      return !!meta.capacitor?.android;
    })
    .sort();
}

describe('Android shell sync', () => {
  let work: string;
  let android: string;

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'android-sync-'));
    android = join(work, 'android');
    // The CLI runs with the temporary directory as its project root, so it needs these two files
    // beside the android folder.
    for (const f of ['package.json', 'capacitor.config.ts']) cpSync(join(root, f), join(work, f));
    cpSync(join(root, 'android'), android, {
      recursive: true,
      // Returning false for a directory skips everything in it. Paths are compared whole, so
      // 'build' drops android/build but not a build folder deeper down.
      filter: (src) => !GENERATED.some((g) => src === join(root, 'android', g)),
    });
    // Linked rather than copied, so that relative paths from the copied android folder into
    // node_modules still lead to the installed packages.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    // A stand-in for the bundle: the sync copies whatever the web directory holds.
    mkdirSync(join(work, 'dist/assets'), { recursive: true });
    writeFileSync(join(work, 'dist/index.html'), '<!doctype html><script type="module" src="/assets/entry.js"></script>');
    writeFileSync(join(work, 'dist/assets/entry.js'), 'document.title = "synced";');
    // Only node on the path: no Java, no Android SDK, as on a CI machine.
    const bin = join(work, 'bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, join(bin, 'node'));
    // This replaces the parent's environment instead of extending it, so variables set on the
    // developer's machine don't reach the CLI.
    const env: NodeJS.ProcessEnv = { PATH: bin, HOME: work, CI: '1', NO_COLOR: '1' };
    const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
    // A non-zero exit rejects and fails the hook. The 60 s limit ends the child before the hook's
    // own 90 s run out.
    await run(process.execPath, [cli, 'sync', 'android'], { cwd: work, env, timeout: 60_000 });
  }, 90_000);

  afterAll(() => {
    // Stays undefined if creating the directory failed, and then there is nothing to remove.
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('copies the web directory into the shell as it stands', () => {
    const pub = join(android, 'app/src/main/assets/public');
    for (const f of ['index.html', 'assets/entry.js']) {
      expect(readFileSync(join(pub, f), 'utf8')).toBe(readFileSync(join(work, 'dist', f), 'utf8'));
    }
  });

  it('writes the app id and name the installed app reports', () => {
    const config = JSON.parse(readFileSync(join(android, 'app/src/main/assets/capacitor.config.json'), 'utf8'));
    expect(config).toMatchObject({ appId: 'com.yoxel.tavrel', appName: '星逸行', webDir: 'dist' });
  });

  it('registers every dependency with an Android side, and Gradle finds each one', () => {
    const expected = androidPlugins();
    // Without a known member, an empty expected list would match an empty generated one and the
    // test would prove nothing.
    expect(expected).toContain('@capacitor/preferences');
    const listed = JSON.parse(readFileSync(join(android, 'app/src/main/assets/capacitor.plugins.json'), 'utf8')) as Array<{
      pkg: string;
      classpath: string;
    }>;
    // Comparing whole sorted lists also catches an extra or repeated plugin, not just a missing
    // one.
    expect(listed.map((p) => p.pkg).sort()).toEqual(expected);
    expect(listed.every((p) => /^[\w.]+$/.test(p.classpath))).toBe(true);

    const settings = readFileSync(join(android, 'capacitor.settings.gradle'), 'utf8');
    // Maps each Gradle project name to its directory: project(':a-b').projectDir = new
    // File('../x') becomes ':a-b' => '../x'.
    const dirs = new Map([...settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)].map((m) => [m[1], m[2]]));
    expect(dirs.has(':capacitor-android')).toBe(true);
    for (const name of expected) {
      const dir = dirs.get(`:${name.replace(/^@/, '').replace(/\//g, '-')}`);
      expect(dir, name).toBeDefined();
      // The directories are relative to the android folder, so they resolve against the copy and
      // pass through the linked node_modules.
      const abs = resolve(android, dir!);
      expect(existsSync(join(abs, 'build.gradle')), `${name} at ${dir}`).toBe(true);
    }
    const build = readFileSync(join(android, 'app/capacitor.build.gradle'), 'utf8');
    // Being known to the settings isn't enough: the app module must also depend on each plugin
    // project.
    for (const project of dirs.keys()) {
      if (project !== ':capacitor-android') expect(build).toContain(`implementation project('${project}')`);
    }
  });
});

describe('Android manifest', () => {
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  it('holds the app upright', () => {
    // [^>]* may cross line breaks but not the end of the tag, so the orientation has to be on
    // MainActivity itself.
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0];
    expect(activity).toContain('android:screenOrientation="portrait"');
  });

  it.each([
    'INTERNET',
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'READ_MEDIA_IMAGES',
    'READ_EXTERNAL_STORAGE',
    'REQUEST_INSTALL_PACKAGES',
  ])('asks for %s', (permission) => {
    // The closing quote makes the name match whole, so a longer permission that starts the same
    // doesn't count.
    expect(manifest).toMatch(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`));
  });

  it('shares downloaded files with the installer through the FileProvider', () => {
    // Single quotes keep ${applicationId} as literal text, the placeholder that the Android build
    // fills in.
    expect(manifest).toContain('android:authorities="${applicationId}.fileprovider"');
    const paths = readFileSync(join(root, 'android/app/src/main/res/xml/file_paths.xml'), 'utf8');
    expect(paths).toMatch(/<external-path [^>]*path="\."/);
  });
});
