/*
 * Answers a request for one of a fixed set of named documents with a PDF built from its title and
 * lines at the time of the request. The decoded name is the key of the lookup, and a name not in
 * the table ends in a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodePath, HttpError, sendBody } from './http.ts';
import { simplePdf } from './pdf.ts';

// The documents that a receipt links for membership products.

const DOCUMENTS = new Map<string, { title: string; lines: string[] }>([
  [
    'membership-requirements.pdf',
    {
      title: 'Membership requirements',
      lines: ['A copy of an identity document.', 'A recent photograph.', 'Tovrel sample document, served by the demo server.'],
    },
  ],
  [
    'club-application-form.pdf',
    {
      title: 'Business Club application form',
      lines: ['Name:', 'Company:', 'Position:', 'Tovrel sample document, served by the demo server.'],
    },
  ],
]);

export function serveProductDocument(req: IncomingMessage, res: ServerResponse, rawName: string): void {
  const name = decodePath(rawName);
  const document = DOCUMENTS.get(name);
  if (!document) throw new HttpError(404, 'This file does not exist.');
  // Past the lookup, `name` equals one of the table's keys, so it fits between the quotes of the
  // header as it is.
  sendBody(req, res, simplePdf(document.title, document.lines), {
    type: 'application/pdf',
    cacheControl: 'public, max-age=86400',
    compressible: false,
    extraHeaders: { 'Content-Disposition': `inline; filename="${name}"` },
  });
}
