/*
 * Turns a requested file name into a picture or a PDF. The name is decoded and checked first, then
 * its ending picks the way: an SVG name is handed on for drawing, any other must be in the table
 * built from the content when the module loads.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { articles } from './data/articles.ts';
import { reports } from './data/reports.ts';
import { decodePath, HttpError, sendBody } from './http.ts';
import { simplePdf } from './pdf.ts';
import { NATURAL_HEIGHT, NATURAL_WIDTH, sceneSvg } from './scene.ts';
import { sendSvg } from './images.ts';

// Article media under "Content/uploads/Articles/": every SVG name is a
// picture drawn on request; PDFs exist for the attachments the content names.

const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/;

/**
 * When two items name the same file, the later one gives the title and summary, so a report wins
 * over an article.
 */
const attachments = new Map<string, { title: string; summary: string }>(
  [...articles, ...reports]
    .filter((item) => item.file !== undefined)
    .map((item) => [item.file as string, { title: item.title, summary: item.summary }]),
);

export function serveMedia(req: IncomingMessage, res: ServerResponse, rawName: string): void {
  const name = decodePath(rawName);
  // Decoding comes first so that an escaped slash is tested as a slash. The pattern alone would
  // let "a..b" through.
  if (!FILE_NAME.test(name) || name.includes('..')) throw new HttpError(400, 'The file name is not valid.');
  if (name.endsWith('.svg')) {
    sendSvg(req, res, sceneSvg(name, NATURAL_WIDTH, NATURAL_HEIGHT, 'o'));
    return;
  }
  const attachment = attachments.get(name);
  if (!attachment) throw new HttpError(404, 'This file does not exist.');
  const pdf = simplePdf(attachment.title, [attachment.summary, '', 'Tovrel sample document, served by the demo server.']);
  sendBody(req, res, pdf, {
    type: 'application/pdf',
    cacheControl: 'public, max-age=86400',
    compressible: false,
    extraHeaders: { 'Content-Disposition': `inline; filename="${name}"` },
  });
}
