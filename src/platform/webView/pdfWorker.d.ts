// The reader's worker, run on the page's own thread: it gives nothing to import, it only registers itself.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
