export * from './types';
export { PdfView } from './pdfView';
