import { _Pages } from './pages';

export class QrCodeUtils {
  /** Opens the scanner; the scanned text, "" after the scanner's own back, none after system back. */
  static async scan(): Promise<string | null> {
    const result = await _Pages.qrcodeScan.navigateTo();
    return 'result' in result ? result.result : null;
  }
}
