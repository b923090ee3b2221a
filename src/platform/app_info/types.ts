/** The installed app as the update check compares it. */
export interface InstalledAppInfo {
  /** Dotted version text, e.g. 1.4.2. */
  readonly version: string;
  /** Build number of that version. */
  readonly buildNumber: number;
  /** Android application id, handed to the package installer. */
  readonly packageName: string;
}

export interface AppInfoSource {
  getInfo(): Promise<InstalledAppInfo>;
}
