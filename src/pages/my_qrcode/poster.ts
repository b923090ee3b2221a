import QRCode from 'qrcode';
import { webHostAddress } from '@/config/settings';
import { canvasToPng, loadPicture, PosterExportError } from '@/utils/canvas_export';

/** The invitation link the QR code carries. */
export function inviteLink(inviteCode: string): string {
  return webHostAddress(`/register?invite_code=${encodeURIComponent(inviteCode)}`);
}

/** The QR code's modules (error correction L, version chosen by the content). */
export function qrModules(text: string): { size: number; dark(r: number, c: number): boolean } {
  const m = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  return { size: m.size, dark: (r, c) => Boolean(m.get(r, c)) };
}

/** Draws the modules into a square at (x, y) of side `side`, without gaps between modules. */
export function drawQr(g: CanvasRenderingContext2D, text: string, x: number, y: number, side: number): void {
  const qr = qrModules(text);
  const cell = side / qr.size;
  g.fillStyle = '#000';
  for (let r = 0; r < qr.size; r++) {
    for (let c = 0; c < qr.size; c++) {
      if (qr.dark(r, c)) g.fillRect(Math.floor(x + c * cell), Math.floor(y + r * cell), Math.ceil(cell), Math.ceil(cell));
    }
  }
}

export interface PosterContent {
  background: string;
  logo: string;
  qrLogo: string;
  avatar: string;
  /** Drawn when the avatar cannot be loaded with CORS (as the screen shows its placeholder). */
  avatarFallback: string;
  nickName: string;
  inviteCode: string;
}

function roundRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/**
 * Draws the poster on a canvas of ours (1080 wide, as the design) without the page's controls,
 * and exports it as PNG. A picture that would taint the canvas is never drawn; an export the
 * browser refuses or an empty picture fails here instead of saving nothing.
 */
export async function exportPoster(p: PosterContent): Promise<Blob> {
  const W = 1080;
  const H = 1920;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  const g = canvas.getContext('2d');
  if (!g) throw new PosterExportError('no canvas');
  const [bg, logo, qrLogo] = await Promise.all([loadPicture(p.background), loadPicture(p.logo), loadPicture(p.qrLogo)]);
  const avatar = p.avatar ? await loadPicture(p.avatar).catch(() => loadPicture(p.avatarFallback)) : await loadPicture(p.avatarFallback);
  g.drawImage(bg, 0, 0, W, H);
  const top = 80;
  g.drawImage(logo, 250, top, 140, 140);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fillRect(420, top + 35, 3, 70);
  g.fillStyle = '#fff';
  g.font = '40px pingfang, "Noto Sans CJK SC", sans-serif';
  g.textBaseline = 'middle';
  g.fillText('“智能出行', 450, top + 45);
  g.fillText('轻松购车”', 470, top + 100);
  const cardX = 50;
  const cardY = top + 200;
  const cardW = W - 100;
  const cardH = 1420;
  g.fillStyle = '#fff';
  roundRect(g, cardX, cardY, cardW, cardH, 40);
  g.fill();
  g.save();
  g.beginPath();
  g.arc(W / 2, cardY + 160, 100, 0, Math.PI * 2);
  g.clip();
  g.drawImage(avatar, W / 2 - 100, cardY + 60, 200, 200);
  g.restore();
  g.textAlign = 'center';
  g.fillStyle = '#111';
  g.font = '600 56px pingfang, "Noto Sans CJK SC", sans-serif';
  g.fillText(p.nickName, W / 2, cardY + 320);
  g.fillStyle = '#9E9E9E';
  g.font = '38px pingfang, "Noto Sans CJK SC", sans-serif';
  g.fillText('邀您了解星逸行', W / 2, cardY + 390);
  const qrSide = Math.round(W / 1.8);
  const qrX = (W - qrSide) / 2;
  const qrY = cardY + 450;
  drawQr(g, inviteLink(p.inviteCode), qrX, qrY, qrSide);
  g.drawImage(qrLogo, W / 2 - 50, qrY + qrSide / 2 - 50, 100, 100);
  g.fillStyle = '#9E9E9E';
  g.fillText('下单时扫一扫上方邀请码进行购车', W / 2, qrY + qrSide + 70);
  g.fillStyle = '#111';
  g.font = '600 60px pingfang, "Noto Sans CJK SC", sans-serif';
  g.fillText(p.inviteCode, W / 2, qrY + qrSide + 170);
  g.fillStyle = '#9E9E9E';
  g.font = '36px pingfang, "Noto Sans CJK SC", sans-serif';
  g.fillText('通过我的邀请完成购车可额外获得合伙人名额', W / 2, qrY + qrSide + 260);
  return canvasToPng(canvas);
}

/** "image-" and the millisecond within the second, as the gallery names the saved poster. */
export function posterFileName(now: Date): string {
  return `image-${now.getMilliseconds()}.png`;
}
