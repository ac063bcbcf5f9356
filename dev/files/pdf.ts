export interface PdfOptions {
  /** The document's title in its information dictionary; any text. */
  title: string;
  /** Lines drawn on the page; printable ASCII only (the standard font has no other letters). */
  lines: string[];
  /** How many pages; each after the first carries its number. One unless told. */
  pages?: number;
}

const utf16Hex = (text: string) =>
  `<FEFF${[...text]
    .flatMap((char) => {
      const code = char.codePointAt(0)!;
      if (code <= 0xffff) return [code];
      const offset = code - 0x10000;
      return [0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff)];
    })
    .map((unit) => unit.toString(16).toUpperCase().padStart(4, '0'))
    .join('')}>`;

const pdfText = (line: string) => `(${line.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&')})`;

const pageContent = (lines: string[]) =>
  ['BT', '/F1 14 Tf', '56 780 Td', '18 TL', ...lines.map((line) => `${pdfText(line)} '`), 'ET'].join('\n');

/** A small valid PDF of A4 pages, written out with its cross-reference table. */
export function makePdf({ title, lines, pages = 1 }: PdfOptions): Buffer {
  const count = Math.max(1, Math.floor(pages));
  // Objects: 1 catalog, 2 page tree, 3 font, 4 information, then a page and its content for each page.
  const pageObject = (index: number) => 5 + 2 * index;
  const contents = Array.from({ length: count }, (_, index) =>
    pageContent(index === 0 ? lines : [...lines, `Page ${index + 1} of ${count}`]),
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${contents.map((_, index) => `${pageObject(index)} 0 R`).join(' ')}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title ${utf16Hex(title)} /Producer (Plenora stand-in) >>`,
    ...contents.flatMap((content, index) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageObject(index) + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    ]),
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
