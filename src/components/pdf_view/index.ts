export { PdfView, PDF_LOAD_FAILED, type PdfViewProps } from './pdf_view';
export type { PdfSource } from './pdf_document';
