/**
 * A package is only ever fetched over https: a plain-http address could be swapped for any
 * other package on the way, and the app would hand it to the installer.
 */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function requireHttps(url: string): void {
  if (!isHttpsUrl(url)) throw new Error('update package address is not https');
}
