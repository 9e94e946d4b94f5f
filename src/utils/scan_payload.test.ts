/*
 * Feeds texts to interpretScanText in two tables: rows whose decoded value it must answer, and
 * rows it must answer with null.
 */
import { describe, expect, it } from 'vitest';
import { interpretScanText } from './scan_payload';

describe('interpretScanText', () => {
  it.each([
    { name: 'an entry code text', text: '{"entry_code":"A1B2"}', result: 'A1B2' },
    { name: 'an entry code number', text: '{"entry_code":8801,"party_id":1,"contract_id":2}', result: 8801 },
    {
      name: 'a contract invitation, whole',
      text: '{"party_id":3,"contract_id":9,"company":"星海科技"}',
      result: { party_id: 3, contract_id: 9, company: '星海科技' },
    },
    {
      name: 'an invitation beside a null entry code',
      text: '{"entry_code":null,"party_id":"3","contract_id":"9"}',
      result: { entry_code: null, party_id: '3', contract_id: '9' },
    },
  ])('accepts $name', ({ text, result }) => {
    // Compares by content, since an invitation comes back as a newly parsed object. Types count
    // too: the code 8801 must stay a number, not become "8801".
    expect(interpretScanText(text)).toEqual(result);
  });

  // The list and the quoted text are valid JSON, so it is the object check that refuses them,
  // while the web address already fails in the parse.
  it.each([
    { name: 'party_id alone', text: '{"party_id":3}' },
    { name: 'a null contract_id', text: '{"party_id":3,"contract_id":null}' },
    { name: 'a web address', text: 'https://www.example.com/join' },
    { name: 'a JSON list', text: '[{"entry_code":"A1"}]' },
    { name: 'a JSON text', text: '"A1B2"' },
    { name: 'nothing found', text: null },
  ])('refuses $name', ({ text }) => {
    expect(interpretScanText(text)).toBeNull();
  });
});
