/*
 * Checks the two pure helpers: the lines a list row shows for its bases, and the reading of a
 * typed whole number. Items are built through the model's fromJson, so its own checks on the
 * fields apply as well.
 */
import { describe, expect, it } from 'vitest';
import { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { baseLines, parseWholeNumber } from './base_lines';

/**
 * The six main bases start at 0 and the two optional ones are absent. The given bases are spread
 * last, so they replace these defaults.
 */
const item = (bases: Record<string, number | null>) =>
  StaffSocialSecurityBaseItem.fromJson({
    id: 1,
    company_id: 1,
    staff_id: 1002,
    pension_base: 0,
    medical_base: 0,
    unemployment_base: 0,
    injury_base: 0,
    birth_base: 0,
    fund_base: 0,
    staff: { id: 1002, name: '赵一鸣' },
    ...bases,
  });

describe('baseLines', () => {
  // In the second case the fund is given before the pension but listed after it, and the injury
  // base of -5 is dropped just like a 0.
  it.each<{ name: string; bases: Record<string, number | null>; lines: string[] }>([
    { name: 'all main bases 0 show nothing', bases: {}, lines: [] },
    {
      name: 'bases above 0 in list order',
      bases: { fund_base: 6000, pension_base: 8000, injury_base: -5 },
      lines: ['养老保险：8000元', '住房公积金：6000元'],
    },
    {
      name: 'the two optional bases only when present and above 0',
      bases: { supplement_medical_base: 0, disabled_guarantee_base: 7200 },
      lines: ['残保金：7200元'],
    },
    {
      name: 'a missing optional base',
      bases: { supplement_medical_base: null, medical_base: 1 },
      lines: ['医疗保险：1元'],
    },
    {
      name: 'every base',
      bases: {
        pension_base: 1,
        medical_base: 2,
        unemployment_base: 3,
        injury_base: 4,
        birth_base: 5,
        fund_base: 6,
        supplement_medical_base: 7,
        disabled_guarantee_base: 8,
      },
      lines: [
        '养老保险：1元',
        '医疗保险：2元',
        '失业保险：3元',
        '工伤保险：4元',
        '生育保险：5元',
        '住房公积金：6元',
        '大病/补充/大额医疗：7元',
        '残保金：8元',
      ],
    },
  ])('$name', ({ bases, lines }) => {
    expect(baseLines(item(bases))).toStrictEqual(lines);
  });

  // The error is raised while the item is built, before baseLines is reached, and it must name the
  // field.
  it('refuses a base with a fraction', () => {
    expect(() => item({ pension_base: 12.5 })).toThrow(/pension_base/);
  });
});

describe('parseWholeNumber', () => {
  // The twenty-digit text is too large for a number to hold exactly, so null is expected instead
  // of a rounded value.
  it.each([
    { text: '8000', value: 8000 },
    { text: '0', value: 0 },
    { text: '-20', value: -20 },
    { text: '+7', value: 7 },
    { text: '12.5', value: null },
    { text: '12a', value: null },
    { text: '', value: null },
    { text: '12345678901234567890', value: null },
  ])('"$text" → $value', ({ text, value }) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});
