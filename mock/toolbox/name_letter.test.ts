/*
 * Files new members through `addStaff` and checks the index letter each one gets, both on the
 * answered row and in the address book list the app reads.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { StaffApis } from '@/apis/staff_apis';
import { addStaff } from '../handlers/company_apis/new_staff';
import { namePinyinReady } from './name_letter';

beforeEach(() => signInAs(1));

/**
 * Counts across all tests in this file, so each new member gets a different mobile number:
 * 13912340101, then 13912340102.
 */
let added = 0;
const newMember = (name: string) => {
  added += 1;
  return addStaff({ name, mobile: String(13912340100 + added), dept_id: 1, post_id: 1 }, {});
};

describe('the letter of a newly filed name', () => {
  it.each([
    { name: '陆明轩', letter: 'L' },
    { name: '欧阳娜娜', letter: 'O' },
    { name: ' 翟天临', letter: 'Z' },
    { name: 'Amy 王', letter: 'A' },
    { name: '1号员工', letter: '#' },
  ])('files $name under $letter, as the app reads its pinyin', async ({ name, letter }) => {
    // Until the pinyin has loaded, `letterOfNewName` answers its fallback letter, so the load is
    // awaited before the member is filed.
    await namePinyinReady();
    expect(newMember(name).name_first_letter).toBe(letter);
  });

  it('lists a surname nobody else has under its own letter in the address book', async () => {
    await namePinyinReady();
    const { id } = newMember('陆明轩');
    const rows = (await StaffApis.getStaffList()).data?.list ?? [];
    expect(rows.find((row) => row.id === id)?.name_first_letter).toBe('L');
  });
});
