/*
 * Checks the fixed table of four parties through the functions built on it: role names, variable
 * choices and texts, and who may start a contract of a given sign type. The greyed choices and the
 * fit of an earlier choice follow the same limits, so their cases should change together.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_COMPANY_SIGN_TYPE,
  initiatorChoices,
  initiatorFits,
  partyRoleName,
  templateVariableText,
  variablePartyChoices,
} from './contract_parties';

describe('party roles', () => {
  it.each([
    [1, '甲方'],
    [2, '乙方'],
    [3, '丙方'],
    [4, '丁方'],
    [0, ''],
    [5, ''],
    [null, ''],
  ])('role %s is "%s"', (role, name) => {
    expect(partyRoleName(role)).toBe(name);
  });

  it('offers the parties of a variable with their letters', () => {
    expect(variablePartyChoices().map(({ id, name, key }) => [id, name, key])).toEqual([
      [1, '甲方', 'A'],
      [2, '乙方', 'B'],
      [3, '丙方', 'C'],
      [4, '丁方', 'D'],
    ]);
  });
});

describe('variable texts', () => {
  // The two quoted halves join into the literal text ${name}, with no interpolation by JavaScript.
  it.each([
    { name: 'name', party: null, text: '$' + '{name}' },
    { name: 'company_name', party: 'A' as const, text: '$' + '{A_company_name}' },
    { name: 'company_name', party: 'D' as const, text: '$' + '{D_company_name}' },
  ])('$name for party $party', ({ name, party, text }) => {
    expect(templateVariableText(name, party)).toBe(text);
  });
});

describe('the initiator of a company contract', () => {
  // With sign type 2, roles 3 and 4 are greyed because 2 is below both; roles 1 and 2 are exempt
  // from the comparison.
  it.each([
    { signType: 2, disabled: [false, false, true, true] },
    { signType: 3, disabled: [false, false, false, true] },
    { signType: INITIAL_COMPANY_SIGN_TYPE, disabled: [false, false, false, false] },
  ])('sign type $signType greys $disabled', ({ signType, disabled }) => {
    expect(initiatorChoices(signType).map((choice) => choice.disable)).toEqual(disabled);
  });

  // Initiator 2 fits sign type 1 although 2 is greater, since roles up to 2 fit every type. Null
  // fits because nothing has been chosen yet.
  it.each([
    { initiator: null, signType: 2, fits: true },
    { initiator: 1, signType: 2, fits: true },
    { initiator: 2, signType: 1, fits: true },
    { initiator: 3, signType: 3, fits: true },
    { initiator: 3, signType: 2, fits: false },
    { initiator: 4, signType: 3, fits: false },
    { initiator: 4, signType: 4, fits: true },
  ])('initiator $initiator after sign type $signType: $fits', ({ initiator, signType, fits }) => {
    expect(initiatorFits(initiator, signType)).toBe(fits);
  });
});
