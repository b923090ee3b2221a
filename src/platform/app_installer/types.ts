/** Bytes received so far and the total; total is 0 or less when the server sent no length. */
export type ReceiveProgress = (received: number, total: number) => void;

/** Gets a new Android package onto the device and in front of the system installer. */
export interface AppInstaller {
  /**
   * true: a browser cannot install a package, so the address is handed to the browser, which
   * downloads it itself; false: `download` and `install` below do the job.
   */
  readonly handsOffToBrowser: boolean;
  /** The app's external storage directory, or null when the device has none. */
  externalStorageDirectory(): Promise<string | null>;
  /** Downloads an https address into `relativePath` under the external storage directory. */
  download(url: string, relativePath: string, onReceive: ReceiveProgress): Promise<void>;
  /** Hands the downloaded file to the system package installer; resolves with its text answer. */
  install(filePath: string, packageName: string): Promise<string>;
  /** Lets the browser download the package at an https address. */
  openInBrowser(url: string): Promise<void>;
}
