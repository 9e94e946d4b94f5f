import { seedLogin } from '../../seed/login';
import { defineSlice } from '../../toolbox/slice';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

/** The demo accounts, picture and SMS codes, and the tokens ended by a sign-out. */
export const loginSlice = defineSlice('login', () =>
  seedLogin((staffId) => {
    const staff = findStaff(staffId);
    return staff && staffRecord(staff);
  }),
);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Takes the SMS code last sent to a number: true when it matches, and then it cannot be used again. */
export function takeSmsCode(mobile: string, code: unknown): boolean {
  const codes = loginSlice().smsCodes;
  if (!mobile || !codes[mobile] || codes[mobile] !== text(code)) return false;
  delete codes[mobile];
  return true;
}
