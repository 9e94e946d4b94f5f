import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readZip } from '../zip';
import { buildXlsx, readXlsxRows } from './xlsx';

const buffer = (bytes: Uint8Array) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;

/** A one-entry zip whose entry is deflated, as spreadsheet programs write them. */
function deflatedZip(name: string, text: string): ArrayBuffer {
  const raw = Buffer.from(text);
  const data = deflateRawSync(raw);
  const nameBytes = Buffer.from(name);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(8, 8);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(raw.length, 22);
  local.writeUInt16LE(nameBytes.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(8, 10);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(raw.length, 24);
  central.writeUInt16LE(nameBytes.length, 28);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(46 + nameBytes.length, 12);
  end.writeUInt32LE(30 + nameBytes.length + data.length, 16);
  return buffer(Buffer.concat([local, nameBytes, data, central, nameBytes, end]));
}

describe('demo spreadsheets', () => {
  it('reads back the rows it writes, escaped text included', async () => {
    const rows = [
      ['姓名', '备注'],
      ['周晓明', 'A & B <C>'],
    ];
    expect(await readXlsxRows(buffer(buildXlsx(rows)))).toEqual(rows);
  });

  it('reads deflated entries', async () => {
    const sheet = '<sheetData><row r="1"><c r="A1" t="s"><v>0</v></c><c r="C1"><v>42</v></c></row></sheetData>';
    const entries = await readZip(deflatedZip('xl/worksheets/sheet1.xml', sheet));
    expect(new TextDecoder().decode(entries?.get('xl/worksheets/sheet1.xml'))).toBe(sheet);
  });

  it('answers null for a file that is no workbook', async () => {
    expect(await readXlsxRows(buffer(new TextEncoder().encode('姓名,手机号码')))).toBeNull();
  });
});
