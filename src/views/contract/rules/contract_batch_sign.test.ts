/*
 * Checks the order and the outcome of the refusals for batch signing, comparing against the
 * exported texts so that a change of wording does not break the cases.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_SIGN_TEXTS, singleSideBatchRefusal } from './contract_batch_sign';

const row = (contract_staff_id: number, can_staff_sign: boolean | null = true) => ({
  contract_staff_id,
  can_staff_sign,
});

describe('signing several contracts on this phone', () => {
  // Rows for staff 7 and 8 with the latter unsignable meet both refusals, which pins the order of
  // the checks. A null flag counts as unsignable, because only true passes.
  it.each([
    { name: 'one signable contract', rows: [row(7)], refusal: null },
    { name: 'several of one person', rows: [row(7), row(7), row(7)], refusal: null },
    { name: 'two people', rows: [row(7), row(8)], refusal: BATCH_SIGN_TEXTS.samePersonOnly },
    {
      name: 'two people, one unsignable: the person is checked first',
      rows: [row(7), row(8, false)],
      refusal: BATCH_SIGN_TEXTS.samePersonOnly,
    },
    { name: 'one person, one unsignable', rows: [row(7), row(7, false)], refusal: BATCH_SIGN_TEXTS.unsignable },
    { name: 'one person, one without the flag', rows: [row(7, null), row(7)], refusal: BATCH_SIGN_TEXTS.unsignable },
    { name: 'nothing chosen', rows: [], refusal: null },
  ])('$name', ({ rows, refusal }) => {
    expect(singleSideBatchRefusal(rows)).toBe(refusal);
  });
});
