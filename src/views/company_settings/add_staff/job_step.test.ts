/*
 * Pins down the choices offered for probation and contract length, by id and by name. The contract
 * list depends on the probation chosen, so it is checked on both sides of the step from two to
 * three months.
 */
import { describe, expect, it } from 'vitest';
import { contractTermOptions, PROBATION_OPTIONS } from './job_step';

describe('job step options', () => {
  it('offers no probation and one to six months', () => {
    expect(PROBATION_OPTIONS.map((item) => [item.id, item.name])).toEqual([
      [0, '无试用期'],
      [1, '1个月'],
      [2, '2个月'],
      [3, '3个月'],
      [4, '4个月'],
      [5, '5个月'],
      [6, '6个月'],
    ]);
  });

  it.each([
    { tryMonth: 0, first: 1 },
    { tryMonth: 2, first: 1 },
    { tryMonth: 3, first: 3 },
    { tryMonth: 6, first: 3 },
  ])('after a probation of $tryMonth months offers open-ended and $first to 10 years', ({ tryMonth, first }) => {
    const options = contractTermOptions(tryMonth);
    expect(options[0]).toMatchObject({ id: 0, name: '无固定期' });
    // The open-ended entry comes first and is skipped here. With first at 3 the expected length is
    // 8, giving 3 to 10.
    expect(options.slice(1).map((item) => item.id)).toEqual(Array.from({ length: 11 - first }, (_, i) => first + i));
    expect(options.at(-1)?.name).toBe('10年');
  });
});
