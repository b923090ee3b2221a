import { canvasToPng, loadPicture, PosterExportError } from '@/utils/canvas_export';

export { PosterExportError };

/** Draws the share picture onto a canvas of ours and exports it as PNG. */
export async function exportPoster(url: string): Promise<Blob> {
  const img = await loadPicture(url);
  const width = img.naturalWidth;
  const height = img.naturalHeight;
  if (!width || !height) throw new PosterExportError('the poster picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new PosterExportError('no canvas');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, width, height);
  g.drawImage(img, 0, 0, width, height);
  return canvasToPng(canvas);
}
