/*
 * Pins how days are formatted, parsed and refused, and how picked departments become a filter, by
 * tables of inputs and results with no page rendered.
 */
import { describe, expect, it } from 'vitest';
import { DAYS_INVALID, DAYS_REQUIRED, daysError, daysText, departmentFilter, parseDays } from './annual_leave_texts';

describe('annual leave days', () => {
  // One decimal is the least shown, not the most: 5 gains ".0", while 12.25 keeps both of its
  // decimals.
  it.each([
    { duration: 5, text: '5.0' },
    { duration: 7.5, text: '7.5' },
    { duration: 0, text: '0.0' },
    { duration: 12.25, text: '12.25' },
  ])('shows $duration days as $text', ({ duration, text }) => {
    expect(daysText(duration)).toBe(text);
  });

  // Parsing and acceptance are separate: "-1" parses to -1 and is then refused for its sign. Four
  // hundred nines are too large for a finite number, so they count as not a number.
  it.each([
    { text: '', error: DAYS_REQUIRED, days: null },
    { text: '-1', error: DAYS_INVALID, days: -1 },
    { text: 'abc', error: DAYS_INVALID, days: null },
    { text: '1.2.3', error: DAYS_INVALID, days: null },
    { text: '0', error: null, days: 0 },
    { text: '7.5', error: null, days: 7.5 },
    { text: '5.0', error: null, days: 5 },
    { text: '.5', error: null, days: 0.5 },
    { text: '9'.repeat(400), error: DAYS_INVALID, days: null },
  ])('reads "$text" as $days', ({ text, error, days }) => {
    expect(daysError(text)).toBe(error);
    // daysError answers for empty text before it parses, so the parser's own result for it is left
    // unpinned.
    if (text !== '') expect(parseDays(text)).toBe(days);
  });
});

describe('departmentFilter', () => {
  it.each([
    { name: 'one department is named', nodes: [{ id: 3, name: '财务部' }], ids: [3], label: '财务部' },
    {
      name: 'several are counted',
      nodes: [
        { id: 3, name: '财务部' },
        { id: 4, name: '人事部' },
      ],
      ids: [3, 4],
      label: '共2项',
    },
    { name: 'none removes the filter', nodes: [], ids: null, label: null },
  ])('$name', ({ nodes, ids, label }) => {
    // Strict equality tells null from undefined, so a removed filter must hold both keys with
    // null.
    expect(departmentFilter(nodes)).toStrictEqual({ department_ids: ids, department_ids_name: label });
  });
});
