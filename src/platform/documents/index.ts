import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '../runtime';

/** The app's documents directory: the device's on Android; in a browser, files kept for the session. */
export interface DocumentsDirectory {
  /** Writes the file under the name, replacing an earlier one; answers its path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
}

/** A plain file name: letters, digits, "-", "_" and one extension; never a path. */
const SAFE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

function checked(name: string): string {
  if (!SAFE_NAME.test(name)) throw new Error(`unsafe file name: ${name.length} characters`);
  return name;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const nativeDocuments: DocumentsDirectory = {
  async write(name, bytes) {
    const r = await Filesystem.writeFile({ path: checked(name), directory: Directory.Documents, data: toBase64(bytes) });
    return r.uri;
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
};

const sessionFiles = new Map<string, Uint8Array>();
const webDocuments: DocumentsDirectory = {
  write(name, bytes) {
    const path = `/documents/${checked(name)}`;
    sessionFiles.set(path, bytes);
    return Promise.resolve(path);
  },
  read(path) {
    const bytes = sessionFiles.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('文件不存在'));
  },
};

export function documentsDirectory(): DocumentsDirectory {
  return isNativePlatform() ? nativeDocuments : webDocuments;
}
