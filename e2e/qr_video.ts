import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

/**
 * Writes a short YUV4MPEG2 clip (4:2:0) of a QR code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture); without a text, a white picture. The code is centred at (cx, cy) of a width x height frame.
 */
export function writeQrVideo(file: string, text: string | null, opts: { width: number; height: number; cx: number; cy: number; module: number }): void {
  const { width, height, cx, cy, module: px } = opts;
  const qr = text === null ? null : QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr?.modules.size ?? 0;
  const quiet = 4;
  const side = (n + quiet * 2) * px;
  const x0 = Math.round(cx - side / 2);
  const y0 = Math.round(cy - side / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr?.modules.get(r, c)) continue;
      for (let dy = 0; dy < px; dy++) {
        const y = y0 + (r + quiet) * px + dy;
        const start = y * width + x0 + (c + quiet) * px;
        luma.fill(16, start, start + px);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}
