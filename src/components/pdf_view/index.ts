export { PdfView } from './pdf_view';
