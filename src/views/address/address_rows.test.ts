import { describe, expect, it } from 'vitest';
import { EXTERNAL_LETTER, footerText, layoutRows, letterFinder } from './address_rows';
import { entry, person } from './address_test_kit';

const names = (rows: { entry: { name: string | null } }[]) => rows.map((row) => row.entry.name);

describe('layoutRows', () => {
  it('groups by letter with a header on the first row of each group and offsets from the fixed heights', () => {
    const { rows, groups } = layoutRows([entry(1, '包拯', 'B'), entry(2, '安琪', 'A'), entry(3, '艾米', 'A')], []);
    expect(names(rows)).toEqual(['安琪', '艾米', '包拯']);
    expect(rows.map((row) => row.startsGroup)).toEqual([true, false, true]);
    expect(groups).toEqual([
      { letter: 'A', offset: 0, index: 0 },
      { letter: 'B', offset: 139, index: 2 },
    ]);
  });

  it('puts the outside persons in their own group before A', () => {
    const outside = entry(9, '外援', EXTERNAL_LETTER);
    const { rows, groups } = layoutRows([entry(1, '安琪', 'A')], [outside]);
    expect(names(rows)).toEqual(['外援', '安琪']);
    expect(groups.map((group) => group.letter)).toEqual([EXTERNAL_LETTER, 'A']);
  });

  it('follows a reload that drops a letter', () => {
    const first = layoutRows([entry(1, '安琪', 'A'), entry(2, '陈默', 'C'), entry(3, '丁一', 'D')], []);
    const second = layoutRows([entry(1, '安琪', 'A'), entry(3, '丁一', 'D')], []);
    expect(first.groups.map((group) => group.offset)).toEqual([0, 84.5, 169]);
    expect(second.groups).toEqual([
      { letter: 'A', offset: 0, index: 0 },
      { letter: 'D', offset: 84.5, index: 1 },
    ]);
  });
});

describe('letterFinder', () => {
  it('keeps the letters the back end sends', async () => {
    const letterOf = await letterFinder([person(1, '安琪', 'A')]);
    expect(letterOf(person(1, '安琪', 'A'))).toBe('A');
  });

  it.each([
    { name: '张三', letter: 'Z' },
    { name: 'alice', letter: 'A' },
    { name: '123', letter: '#' },
    { name: null, letter: '#' },
  ])('files $name without a sent letter under $letter', async ({ name, letter }) => {
    const staff = person(1, name, null);
    const letterOf = await letterFinder([staff]);
    expect(letterOf(staff)).toBe(letter);
  });
});

describe('footerText', () => {
  it.each([
    { count: 120, onJob: 98, text: '共 120 人，在职 98 人' },
    { count: 120, onJob: null, text: '共 120 人' },
  ])('$text', ({ count, onJob, text }) => expect(footerText(count, onJob)).toBe(text));
});
