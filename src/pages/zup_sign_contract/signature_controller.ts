import { STATE_HANDLE } from '@/framework/state_check';
import SignaturePad from 'signature_pad';

function dataUrlBytes(url: string): Uint8Array {
  const bin = atob(url.slice(url.indexOf(',') + 1));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** The signature pad of the page: black strokes on white, the canvas sized to the screen's pixel ratio. */
export class SignatureController {
  readonly [STATE_HANDLE] = true as const;
  private pad: SignaturePad | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private resize: ResizeObserver | null = null;

  attach(canvas: HTMLCanvasElement): void {
    if (this.canvas === canvas) return;
    this.detach();
    // No drawing surface (a test DOM): the pad stays empty.
    if (!canvas.getContext('2d')) return;
    this.canvas = canvas;
    this.pad = new SignaturePad(canvas, { penColor: '#000000', backgroundColor: 'rgb(255,255,255)', minWidth: 1.5, maxWidth: 4 });
    this.fit();
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.fit());
      this.resize.observe(canvas);
    }
  }

  /** Sizes the bitmap to the shown size times the pixel ratio, keeping what was drawn. */
  private fit(): void {
    const canvas = this.canvas;
    const pad = this.pad;
    if (!canvas || !pad) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const width = Math.round(canvas.offsetWidth * ratio);
    const height = Math.round(canvas.offsetHeight * ratio);
    if (width === canvas.width && height === canvas.height) return;
    const strokes = pad.toData();
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    pad.fromData(strokes);
  }

  isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  clear(): void {
    this.pad?.clear();
  }

  /** The drawing as PNG bytes. */
  toPng(): Uint8Array {
    if (!this.pad) throw new Error('签名板未就绪');
    return dataUrlBytes(this.pad.toDataURL('image/png'));
  }

  detach(): void {
    this.resize?.disconnect();
    this.resize = null;
    this.pad?.off();
    this.pad = null;
    this.canvas = null;
  }

  dispose(): void {
    this.detach();
  }
}
