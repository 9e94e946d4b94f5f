import { defineSlice } from '../../kit/slice';
import { seedLogin } from '../../seed/login';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

/** The demo accounts, picture and SMS codes, and the tokens ended by a sign-out. */
export const loginSlice = defineSlice('login', () =>
  seedLogin((staffId) => {
    const staff = findStaff(staffId);
    return staff && staffRecord(staff);
  }),
);
