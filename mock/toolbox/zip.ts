/** A zip archive of stored (uncompressed) entries: enough for the demo's batch downloads. */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // Divides by the reflected CRC-32 polynomial one bit at a time, the low bit deciding the XOR:
    // 128 shifts down to 1 in seven rounds, and the eighth makes it 0xedb88320.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final inversion belongs to CRC-32, and `>>> 0` turns the signed XOR result unsigned; empty
  // content gives 0.
  return (crc ^ 0xffffffff) >>> 0;
}

export interface ZipEntry {
  name: string;
  content: Uint8Array;
}

export function buildZip(entries: readonly ZipEntry[]): ArrayBuffer {
  const encoder = new TextEncoder();
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = encoder.encode(entry.name);
    const crc = crc32(entry.content);
    const size = entry.content.byteLength;
    // Bytes of the 30-byte header that are not set below stay 0, including the compression method,
    // where 0 means stored.
    const local = new Uint8Array(30 + name.byteLength + size);
    const head = new DataView(local.buffer);
    head.setUint32(0, 0x04034b50, true);
    head.setUint16(4, 20, true);
    head.setUint16(6, 0x0800, true); // names in UTF-8
    head.setUint32(14, crc, true);
    head.setUint32(18, size, true);
    head.setUint32(22, size, true);
    head.setUint16(26, name.byteLength, true);
    local.set(name, 30);
    local.set(entry.content, 30 + name.byteLength);
    const central = new Uint8Array(46 + name.byteLength);
    const dir = new DataView(central.buffer);
    dir.setUint32(0, 0x02014b50, true);
    dir.setUint16(4, 20, true);
    dir.setUint16(6, 20, true);
    dir.setUint16(8, 0x0800, true);
    dir.setUint32(16, crc, true);
    dir.setUint32(20, size, true);
    dir.setUint32(24, size, true);
    dir.setUint16(28, name.byteLength, true);
    // Points back at this entry's local header: after a first entry with a 5-byte name and 10
    // bytes of content, the second records 30 + 5 + 10 = 45.
    dir.setUint32(42, offset, true);
    central.set(name, 46);
    locals.push(local);
    centrals.push(central);
    offset += local.byteLength;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.byteLength, 0);
  const end = new Uint8Array(22);
  const tail = new DataView(end.buffer);
  tail.setUint32(0, 0x06054b50, true);
  tail.setUint16(8, entries.length, true);
  tail.setUint16(10, entries.length, true);
  tail.setUint32(12, centralSize, true);
  // After the loop `offset` is the length of all local parts, which is where the central directory
  // starts.
  tail.setUint32(16, offset, true);
  const whole = new Uint8Array(offset + centralSize + 22);
  let at = 0;
  for (const part of [...locals, ...centrals, end]) {
    whole.set(part, at);
    at += part.byteLength;
  }
  // The array was allocated at the exact total length, so its buffer holds the archive and nothing
  // more.
  return whole.buffer;
}
