// A one-page PDF with a few lines of text, for the sample attachments.

function pdfText(text: string): string {
  const ascii = text
    .replace(/[’‘]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[^\x20-\x7e]/g, '');
  // Backslashes and parentheses have a meaning of their own inside a PDF string, so each gets a
  // backslash in front: `a(b)` becomes `a\(b\)`.
  return ascii.replace(/[\\()]/g, (c) => '\\' + c);
}

export function simplePdf(title: string, lines: string[]): Buffer {
  const text = [`BT /F1 22 Tf 56 770 Td (${pdfText(title)}) Tj`, '/F1 12 Tf'];
  // `Td` moves relative to the start of the line before, so the first line lands at 770 - 24 =
  // 746.
  for (const line of lines) text.push(`0 -24 Td (${pdfText(line)}) Tj`);
  text.push('ET');
  const stream = text.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry has a fixed width of 20 bytes, hence the zero padding and the space before the
  // line break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
