import type { PDFDocumentProxy } from 'pdfjs-dist';
import { documentsDirectory } from '@/platform/documents';

export type { PDFDocumentProxy };

/** Where a document comes from: its bytes, a file of the documents directory or an address. */
export type PdfSource = { data: Uint8Array } | { path: string } | { url: string };

/** Opens a document with pdf.js, loaded (with its worker from the package) only when a PDF is shown. */
export async function openPdf(source: PdfSource): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // pdf.js takes over the buffer it is given: it gets a copy.
  let params: { data: Uint8Array } | { url: string };
  if ('data' in source) params = { data: source.data.slice() };
  else if ('path' in source) params = { data: (await documentsDirectory().read(source.path)).slice() };
  else params = { url: source.url };
  return pdfjs.getDocument({ ...params, isEvalSupported: false, enableXfa: false }).promise;
}
