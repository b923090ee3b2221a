/**
 * Drawing pictures onto a canvas of ours and exporting it as PNG. Pictures are loaded with CORS,
 * so a host that allows it gives a canvas the browser lets us read; a host that does not, a
 * picture that does not load or an empty drawing fail here instead of saving nothing.
 */
export class PosterExportError extends Error {}

/** A picture for the canvas, loaded with CORS so that the canvas can still be exported. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PosterExportError('the picture did not load'));
    img.src = url;
  });
}

/** The canvas as a PNG; a tainted canvas throws (SecurityError) rather than giving an empty picture. */
export async function canvasToPng(canvas: HTMLCanvasElement): Promise<Blob> {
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
