/*
 * Checks the encoder end to end: each symbol is painted as pixels and read back by jsQR, which
 * shares no code with the encoder. The tests also pin the chosen version at the edges of capacity,
 * where one more byte needs a larger symbol or fits none.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { encodeQr, QrEncodingError } from './qr_code';

/** Paints the symbol with a quiet zone, 4 pixels a module, and reads it back. */
function decode(modules: boolean[][]): string | null {
  const scale = 4;
  const quiet = 4;
  const side = (modules.length + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [y, row] of modules.entries())
    for (const [x, dark] of row.entries()) {
      if (!dark) continue;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          // Blackens red, green and blue; alpha stays at 255.
          pixels.fill(0, at, at + 3);
        }
    }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('encodeQr', () => {
  // The number is the expected version. Version 8 holds 688 data bits: 84 bytes take 4 + 8 + 672 =
  // 684, while 85 would take 692.
  it.each([
    ['a short link', 'https://demo.example/q?code=1', 4],
    ['the largest text of version 8', 'x'.repeat(84), 8],
    ['one byte over version 8', 'x'.repeat(85), 9],
    ['a count of two bytes', 'y'.repeat(200), 15],
    ['Chinese text counted in UTF-8 bytes', '评测问卷'.repeat(10), 11],
  ])('takes the smallest version for %s, and reads back', (_, text, version) => {
    const symbol = encodeQr(text);
    expect(symbol.version).toBe(version);
    expect(symbol.size).toBe(version * 4 + 17);
    expect(decode(symbol.modules)).toBe(text);
  });

  it('holds a link with a long code beyond 84 bytes', () => {
    const link = `https://hr.example.com/h5/questionnaire/answer?code=${'a1b2c3d4'.repeat(8)}`;
    expect(new TextEncoder().encode(link).length).toBeGreaterThan(84);
    expect(decode(encodeQr(link).modules)).toBe(link);
  });

  it('reads back at a version with alignment patterns and version bits', () => {
    const text = 'z'.repeat(700);
    const symbol = encodeQr(text);
    expect(symbol.version).toBeGreaterThan(20);
    expect(decode(symbol.modules)).toBe(text);
  });

  it('fails with an encoding error when the text exceeds the largest symbol', () => {
    // Version 40 holds 10208 data bits: 1273 bytes and a 20-bit header take 10204, 1274 would take
    // 10212.
    expect(() => encodeQr('w'.repeat(1273))).not.toThrow();
    expect(() => encodeQr('w'.repeat(1274))).toThrow(QrEncodingError);
  });
});
