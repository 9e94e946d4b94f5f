/** A zip archive of stored (uncompressed) files: what a bank hands out as an order's receipts. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step of the reflected CRC-32, lowest bit first; eight steps handle one byte value.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives signed 32-bit numbers in JavaScript; the unsigned shift makes them non-negative.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Writes each file's header, name and content in turn, then a directory of all entries, then the
 * end record that points to the directory.
 */
export function storedZip(files: { name: string; content: Uint8Array }[]): Uint8Array {
  const local: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const file of files) {
    // Lengths must count encoded bytes, not characters, as a Chinese name takes more bytes than it
    // has characters.
    const name = new TextEncoder().encode(file.name);
    const crc = crc32(file.content);
    const size = file.content.length;
    const head = new DataView(new ArrayBuffer(30));
    // The reduce carries the write position: four fields of 4 bytes and seven of 2 fill the 30
    // bytes.
    [0x04034b50, 20, 0x0800, 0, 0, 0, crc, size, size, name.length, 0].reduce((at, value, index) => {
      const wide = index === 0 || index === 6 || index === 7 || index === 8;
      if (wide) head.setUint32(at, value, true);
      else head.setUint16(at, value, true);
      return at + (wide ? 4 : 2);
    }, 0);
    local.push(new Uint8Array(head.buffer), name, file.content);
    // Fields not set stay zero, which for the method means stored.
    const entry = new DataView(new ArrayBuffer(46));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint16(8, 0x0800, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, size, true);
    entry.setUint32(24, size, true);
    entry.setUint16(28, name.length, true);
    entry.setUint32(42, offset, true);
    central.push(new Uint8Array(entry.buffer), name);
    // Advanced only after the entry has recorded where its file starts. A 5-byte name with 10
    // bytes of content puts the next file at 45; after the loop this is where the directory
    // begins.
    offset += 30 + name.length + size;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, centralSize, true);
  end.setUint32(16, offset, true);
  const parts = [...local, ...central, new Uint8Array(end.buffer)];
  const zip = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => {
    zip.set(part, at);
    return at + part.length;
  }, 0);
  return zip;
}
