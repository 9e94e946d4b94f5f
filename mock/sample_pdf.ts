/**
 * The heading as a PDF hex string of UCS-2 code units, for the viewer's built-in Chinese font: any title, Chinese
 * included, reads as written and no character of it can end the string.
 */
const ucs2Hex = (text: string): string =>
  `<${Array.from({ length: text.length }, (_, at) => text.charCodeAt(at).toString(16).padStart(4, '0')).join('')}>`;

/** At most 60 printable characters of a title. */
const headingOf = (title: string): string =>
  Array.from(title.replace(/\p{Cc}/gu, ''))
    .slice(0, 60)
    .join('');

/**
 * A small valid PDF made in code: `pages` pages, each with a heading (the document's title, in the viewer's
 * Chinese font), a line of text and a frame.
 */
export function samplePdf(title = '员工手册', pages = 2): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const descriptor = add(
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 ' +
      '/Ascent 880 /Descent -120 /CapHeight 626 /StemV 93 >>',
  );
  const chineseFont = add(
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [' +
      `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) ` +
      `/Ordering (GB1) /Supplement 4 >> /FontDescriptor ${descriptor} 0 R /DW 1000 >>] >>`,
  );
  const kids: number[] = [];
  for (let index = 1; index <= pages; index += 1) {
    const text = [
      '0.82 0.2 0.2 RG 4 w 40 40 515 762 re S',
      `BT /F2 28 Tf 72 720 Td ${ucs2Hex(headingOf(title))} Tj ET`,
      `BT /F1 14 Tf 72 680 Td (Page ${index} of ${pages}) Tj ET`,
      '0.9 0.9 0.9 rg 72 300 451 300 re f',
    ].join('\n');
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R /F2 ${chineseFont} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] = `<< /Type /Pages /Kids [${kids.map((kid) => `${kid} 0 R`).join(' ')}] /Count ${pages} >>`;

  let output = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(output.length);
    output += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = output.length;
  output += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) output += `${String(offset).padStart(10, '0')} 00000 n \n`;
  output += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(output);
}
