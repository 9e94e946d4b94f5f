/*
 * Checks where the watermark's band and lines land for several picture sizes, and how a single
 * text is wrapped. Widths come from `squareGlyphWidth` instead of a real canvas, so the expected
 * breaks can be worked out by counting characters.
 */
import { squareGlyphWidth } from '@test/fake_canvas';
import { describe, expect, it } from 'vitest';
import { layoutWatermark, wrapText } from './watermark_layout';

const texts = { staffName: '林晓雯', datetime: '2024-05-06 09:01:02', location: '杭州市西湖区' };

/**
 * The band's `x` and `width` are not listed because they are the same in every case: 0 and the
 * picture's width.
 */
interface LayoutCase {
  name: string;
  width: number;
  height: number;
  texts?: Partial<typeof texts>;
  band: { y: number; height: number };
  /** [text, font size, top] of each line. */
  lines: [string, number, number][];
}

describe('layoutWatermark', () => {
  // The tops add up from height − 250, each line taking 1.2 times its font size: 1080 − 250 = 830,
  // then 830 + 60 = 890 after the name, 914 after the spacer's 24, and 957.2 after the time's
  // 43.2. In the wrapped case a line has 500 − 200 = 300 to fill, which is eight characters of 36
  // (288), so "05" no longer fits after "⏰ 2024-".
  it.each<LayoutCase>([
    {
      name: 'a full HD photo: the band along the bottom, the block 250 above the bottom edge',
      width: 1920,
      height: 1080,
      band: { y: 780, height: 300 },
      lines: [
        ['林晓雯', 50, 830],
        ['', 20, 890],
        ['⏰ 2024-05-06 09:01:02', 36, 914],
        ['📍 杭州市西湖区', 36, 957.2],
      ],
    },
    {
      name: 'a picture lower than the band is darkened whole and its block starts above the top edge',
      width: 1000,
      height: 200,
      band: { y: -100, height: 300 },
      lines: [
        ['林晓雯', 50, -50],
        ['', 20, 10],
        ['⏰ 2024-05-06 09:01:02', 36, 34],
        ['📍 杭州市西湖区', 36, 77.2],
      ],
    },
    {
      name: 'a long place wraps at the width less 200, keeping numbers whole',
      width: 500,
      height: 1000,
      texts: { location: '浙江省杭州市文三路90号' },
      band: { y: 700, height: 300 },
      lines: [
        ['林晓雯', 50, 750],
        ['', 20, 810],
        ['⏰ 2024-', 36, 834],
        ['05-06 09', 36, 877.2],
        [':01:02', 36, 920.4],
        ['📍 浙江省杭州市', 36, 963.6],
        ['文三路90号', 36, 1006.8],
      ],
    },
    {
      name: 'an unknown place reads "null", an empty name keeps its line',
      width: 1920,
      height: 1080,
      texts: { staffName: '', location: 'null' },
      band: { y: 780, height: 300 },
      lines: [
        ['', 50, 830],
        ['', 20, 890],
        ['⏰ 2024-05-06 09:01:02', 36, 914],
        ['📍 null', 36, 957.2],
      ],
    },
  ])('$name', ({ width, height, texts: changed, band, lines }) => {
    const layout = layoutWatermark(width, height, { ...texts, ...changed }, squareGlyphWidth);
    expect(layout.band).toEqual({ x: 0, y: band.y, width, height: band.height });
    expect(layout.maxWidth).toBe(width - 200);
    // The tops are running sums of fractions such as 43.2, so they are compared to six decimals
    // and not exactly.
    expect(layout.lines.map((line) => [line.text, line.fontSize, line.top])).toEqual(
      lines.map(([text, size, top]) => [text, size, expect.closeTo(top, 6)]),
    );
    // The height can be compared exactly, since it is the same single multiplication as in the
    // layout.
    expect(layout.lines.every((line) => line.x === 50 && line.height === line.fontSize * 1.2)).toBe(true);
  });
});

describe('wrapText', () => {
  // Fixes the font size at 10, so a width of 40 holds four characters.
  const byCharacter = (text: string) => squareGlyphWidth(text, 10);

  // "Room 1201" fills the 90 exactly and still fits; the space after it would make 100, so it ends
  // the line and is dropped. A negative width is what the layout passes for a picture narrower
  // than 200: 150 wide gives −50.
  it.each([
    { name: 'text that fits stays on one line', text: '文三路90号', width: 100, lines: ['文三路90号'] },
    { name: 'a space at the break is dropped', text: 'Room 1201 West', width: 90, lines: ['Room 1201', 'West'] },
    { name: 'a word wider than the line is cut', text: 'ABCDEFGHIJ', width: 40, lines: ['ABCD', 'EFGH', 'IJ'] },
    { name: 'an emoji is never split', text: '📍📍📍', width: 20, lines: ['📍📍', '📍'] },
    { name: 'no room still takes one character a line', text: '西湖', width: -50, lines: ['西', '湖'] },
    { name: 'an empty text is one empty line', text: '', width: 100, lines: [''] },
  ])('$name', ({ text, width, lines }) => {
    expect(wrapText(text, width, byCharacter)).toEqual(lines);
  });
});
