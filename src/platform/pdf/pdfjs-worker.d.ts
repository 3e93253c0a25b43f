// The worker's module sets up pdf.js's main-thread worker when it is imported; it exports
// nothing that the app reads.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
