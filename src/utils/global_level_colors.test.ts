/*
 * Pins the colour of each level from 1 to 4.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLevelColors } from '@/utils/global_level_colors';

describe('GlobalLevelColors.getColorByLevel', () => {
  // Both forms hold the same colour; `argb` adds a full alpha byte, so #93be19 becomes 0xff93be19.
  it.each([
    { level: 1, css: '#93be19', argb: 0xff93be19 },
    { level: 2, css: '#0e8edb', argb: 0xff0e8edb },
    { level: 3, css: '#d56c24', argb: 0xffd56c24 },
    { level: 4, css: '#c71641', argb: 0xffc71641 },
  ])('gives level $level its colour', ({ level, css, argb }) => {
    expect(GlobalLevelColors.getColorByLevel(level)).toEqual({ css, argb });
  });

  // The text '1' gets no colour although the number 1 does.
  it.each([0, 5, '1', null, undefined, 1.5])('gives no colour for %s', (level) => {
    expect(GlobalLevelColors.getColorByLevel(level)).toBeUndefined();
  });
});
