/**
 * Draws the share picture onto a canvas of ours and exports it as PNG. The picture is loaded
 * with CORS, so a host that allows it gives a canvas the browser lets us read; a host that does
 * not, a picture that does not load or an empty drawing fail here instead of saving nothing.
 */
export class PosterExportError extends Error {}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PosterExportError('the poster picture did not load'));
    img.src = url;
  });
}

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
  // A tainted canvas throws here (SecurityError) rather than giving an empty picture.
  const blob = await new Promise<Blob | null>((resolve, reject) => {
    try {
      canvas.toBlob(resolve, 'image/png');
    } catch (e) {
      reject(e instanceof Error ? e : new PosterExportError(String(e)));
    }
  });
  if (!blob || blob.size === 0) throw new PosterExportError('the poster could not be exported');
  return blob;
}
