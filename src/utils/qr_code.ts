/**
 * QR code encoder (ISO/IEC 18004): byte mode, error-correction level H, the smallest version from the one asked
 * that holds the text, the mask of lowest penalty. Answers the dark modules, row by row.
 */

/** The text does not fit even the largest symbol. */
export class QrEncodingError extends Error {
  /**
   * `bytes` is the length in UTF-8, not in characters.
   */
  constructor(readonly bytes: number) {
    super(`二维码生成失败：内容过长（${bytes} 字节）`);
    this.name = 'QrEncodingError';
  }
}

export interface QrSymbol {
  version: number;
  size: number;
  mask: number;
  /** `modules[y][x]` is true for a dark module. */
  modules: boolean[][];
}

// Level H, per version (index 0 unused).
const ECC_PER_BLOCK = [
  -1, 17, 28, 22, 16, 22, 28, 26, 26, 24, 28, 24, 28, 22, 24, 24, 30, 28, 28, 26, 28, 30, 24, 30, 30, 30, 30, 30, 30,
  30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
];
/**
 * The number of blocks the data is split into. Version 8 has 6 blocks with 26 correction codewords
 * each, 156 of its 242 codewords.
 */
const BLOCKS = [
  -1, 1, 1, 2, 4, 4, 4, 5, 6, 8, 8, 11, 11, 16, 16, 18, 16, 19, 21, 25, 25, 25, 34, 30, 32, 35, 37, 40, 42, 45, 48, 51,
  54, 57, 60, 63, 66, 70, 74, 77, 81,
];
/**
 * Tells a reader the level through the format bits, so it must agree with the two tables above.
 */
const LEVEL_H_FORMAT_BITS = 2;

const bit = (value: number, i: number) => ((value >>> i) & 1) !== 0;

/**
 * Counts the modules left for data and correction once the function patterns are taken out.
 * Version 2: 384 - 25 for its alignment pattern = 359, which is 44 codewords and 7 modules over.
 */
function rawDataModules(ver: number): number {
  let result = (16 * ver + 128) * ver + 64;
  if (ver >= 2) {
    const align = Math.floor(ver / 7) + 2;
    result -= (25 * align - 10) * align - 55;
    if (ver >= 7) result -= 36;
  }
  return result;
}

const dataCodewords = (ver: number) => Math.floor(rawDataModules(ver) / 8) - ECC_PER_BLOCK[ver] * BLOCKS[ver];
const countBits = (ver: number) => (ver <= 9 ? 8 : 16);

/**
 * Multiplies in GF(256), from the top bit of `y` down: `z` is doubled, brought back to 8 bits with
 * 0x11d, and `x` is added by XOR. gfMul(128, 2) gives 256 ^ 0x11d = 29.
 */
function gfMul(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/**
 * Multiplies one root into the polynomial per round. Coefficients run from the highest power down
 * with the leading 1 left out: degree 2 gives [3, 2], for x² + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMul(result[j], root);
      if (j + 1 < degree) result[j] ^= result[j + 1];
    }
    root = gfMul(root, 2);
  }
  return result;
}

/**
 * Long division with `result` as a shift register; what remains after the last byte is the block's
 * correction codewords.
 */
function rsRemainder(data: number[], divisor: number[]): number[] {
  const result = divisor.map(() => 0);
  for (const b of data) {
    const factor = b ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coef, i) => {
      result[i] ^= gfMul(coef, factor);
    });
  }
  return result;
}

function codewords(bytes: Uint8Array, ver: number): number[] {
  const capacity = dataCodewords(ver) * 8;
  const bits: number[] = [];
  const put = (value: number, len: number) => {
    for (let i = len - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, countBits(ver));
  for (const b of bytes) put(b, 8);
  // The terminator. At version 8, 84 bytes fill 684 of 688 bits, so these four zeros complete the
  // data and no padding follows.
  put(0, Math.min(4, capacity - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  for (let pad = 0xec; bits.length < capacity; pad ^= 0xec ^ 0x11) put(pad, 8);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(bits.slice(i, i + 8).reduce((acc, b) => (acc << 1) | b, 0));

  const blocks = BLOCKS[ver];
  const eccLen = ECC_PER_BLOCK[ver];
  const raw = Math.floor(rawDataModules(ver) / 8);
  // Version 8: 242 codewords in 6 blocks leave 2 over, so 4 short blocks of 40 come first, then 2
  // of 41. Their data parts are 14 and 15 long, 86 in all.
  const shortBlocks = blocks - (raw % blocks);
  const shortLen = Math.floor(raw / blocks);
  const divisor = rsDivisor(eccLen);
  const parts: number[][] = [];
  for (let i = 0, k = 0; i < blocks; i++) {
    const dat = data.slice(k, k + shortLen - eccLen + (i < shortBlocks ? 0 : 1));
    k += dat.length;
    const ecc = rsRemainder(dat, divisor);
    // A filler that lines up the correction parts of short and long blocks by index. It must come
    // after the remainder is taken, and the interleaving below leaves it out.
    if (i < shortBlocks) dat.push(0);
    parts.push(dat.concat(ecc));
  }
  const result: number[] = [];
  for (let i = 0; i < parts[0].length; i++) {
    parts.forEach((part, j) => {
      if (i !== shortLen - eccLen || j >= shortBlocks) result.push(part[i]);
    });
  }
  return result;
}

/**
 * Works back from the far edge, inserting after the leading 6 to keep the list ascending: version
 * 8 (size 49, step 18) gives [6, 24, 42].
 */
function alignmentPositions(ver: number, size: number): number[] {
  if (ver === 1) return [];
  const count = Math.floor(ver / 7) + 2;
  const step = Math.floor((ver * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
  const result = [6];
  for (let pos = size - 7; result.length < count; pos -= step) result.splice(1, 0, pos);
  return result;
}

/**
 * The index is the mask number written into the format bits, so the order must not change.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * `fixed` marks the function modules, which data and mask must leave alone. `set` marks what it
 * draws; `drawCodewords` writes to `modules` directly so that its modules can still be masked.
 */
class Grid {
  readonly modules: boolean[][];
  readonly fixed: boolean[][];
  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }
  set(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark;
    this.fixed[y][x] = true;
  }
}

function drawFunctionPatterns(grid: Grid, ver: number) {
  const { size } = grid;
  // The timing lines come first because the finder patterns must overwrite their ends.
  for (let i = 0; i < size; i++) {
    grid.set(6, i, i % 2 === 0);
    grid.set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const dist = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) grid.set(x, y, dist !== 2 && dist !== 4);
      }
  }
  const align = alignmentPositions(ver, size);
  const last = align.length - 1;
  for (const [i, ax] of align.entries())
    for (const [j, ay] of align.entries()) {
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) continue;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) grid.set(ax + dx, ay + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }
  // Reserves the format modules before the data is laid out; `encodeQr` draws them again with the
  // real mask number.
  drawFormatBits(grid, 0);
  if (ver >= 7) {
    let rem = ver;
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
    const bits = (ver << 12) | rem;
    for (let i = 0; i < 18; i++) {
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      grid.set(a, b, bit(bits, i));
      grid.set(b, a, bit(bits, i));
    }
  }
}

function drawFormatBits(grid: Grid, mask: number) {
  const { size } = grid;
  const data = (LEVEL_H_FORMAT_BITS << 3) | mask;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  // Five data bits and a 10-bit remainder, XORed with a constant. Mask 0: data 16, remainder
  // 0x29b, so 0x429b ^ 0x5412 = 0x1689. Both copies below carry these 15 bits.
  const bits = ((data << 10) | rem) ^ 0x5412;
  for (let i = 0; i <= 5; i++) grid.set(8, i, bit(bits, i));
  grid.set(8, 7, bit(bits, 6));
  grid.set(8, 8, bit(bits, 7));
  grid.set(7, 8, bit(bits, 8));
  for (let i = 9; i < 15; i++) grid.set(14 - i, 8, bit(bits, i));
  for (let i = 0; i < 8; i++) grid.set(size - 1 - i, 8, bit(bits, i));
  for (let i = 8; i < 15; i++) grid.set(8, size - 15 + i, bit(bits, i));
  grid.set(8, size - 8, true);
}

function drawCodewords(grid: Grid, data: number[]) {
  const { size } = grid;
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line, so the column pairs shift left by one from here on.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        // Modules left over after the last codeword, 7 at version 2, stay light until the mask is
        // applied.
        if (!grid.fixed[y][x] && i < data.length * 8) {
          grid.modules[y][x] = bit(data[i >>> 3], 7 - (i & 7));
          i++;
        }
      }
  }
}

function applyMask(grid: Grid, mask: number) {
  const test = MASKS[mask];
  for (let y = 0; y < grid.size; y++)
    for (let x = 0; x < grid.size; x++) if (!grid.fixed[y][x] && test(x, y)) grid.modules[y][x] = !grid.modules[y][x];
}

const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
];

function lineScore(line: boolean[]): number {
  let score = 0;
  let run = 1;
  // Runs one step past the end so that the last run is scored too. A run of 5 costs 3, a run of 7
  // costs 5.
  for (let i = 1; i <= line.length; i++) {
    if (i < line.length && line[i] === line[i - 1]) run++;
    else {
      if (run >= 5) score += 3 + run - 5;
      run = 1;
    }
  }
  for (let i = 0; i + 11 <= line.length; i++)
    for (const pattern of FINDER_LIKE) if (pattern.every((dark, k) => line[i + k] === dark)) score += 40;
  return score;
}

/** The penalty of the symbol as drawn: runs, 2×2 blocks, finder-like patterns and the balance of dark modules. */
export function penaltyScore(modules: boolean[][]): number {
  const size = modules.length;
  let score = 0;
  let dark = 0;
  for (let y = 0; y < size; y++) {
    score += lineScore(modules[y]);
    score += lineScore(modules.map((row) => row[y]));
    for (let x = 0; x < size; x++) {
      if (modules[y][x]) dark++;
      if (x + 1 < size && y + 1 < size) {
        const c = modules[y][x];
        // Blocks may overlap: a 3×3 area of one colour counts four times, 12 points.
        if (c === modules[y][x + 1] && c === modules[y + 1][x] && c === modules[y + 1][x + 1]) score += 3;
      }
    }
  }
  const total = size * size;
  // Costs nothing within 5 points of half dark, then 10 for each further 5 points begun: 56% dark
  // costs 10.
  score += Math.max(0, Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10;
  return score;
}

/**
 * Encodes `text` (as UTF-8) at `minVersion`, or at the smallest larger version that holds it; throws
 * `QrEncodingError` when it does not fit version 40 at level H.
 */
export function encodeQr(text: string, minVersion = 1): QrSymbol {
  const bytes = new TextEncoder().encode(text);
  let ver = minVersion;
  // The header is measured anew for each version, as its count field widens from 8 to 16 bits at
  // version 10.
  while (ver <= 40 && 4 + countBits(ver) + bytes.length * 8 > dataCodewords(ver) * 8) ver++;
  if (ver > 40) throw new QrEncodingError(bytes.length);
  const data = codewords(bytes, ver);
  let best: QrSymbol | null = null;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let mask = 0; mask < 8; mask++) {
    // Each mask needs a fresh grid, since `applyMask` flips modules in place.
    const grid = new Grid(ver * 4 + 17);
    drawFunctionPatterns(grid, ver);
    drawCodewords(grid, data);
    applyMask(grid, mask);
    drawFormatBits(grid, mask);
    const score = penaltyScore(grid.modules);
    // On equal scores the lower mask number wins.
    if (score < bestScore) {
      bestScore = score;
      best = { version: ver, size: grid.size, mask, modules: grid.modules };
    }
  }
  if (!best) throw new QrEncodingError(bytes.length);
  return best;
}
