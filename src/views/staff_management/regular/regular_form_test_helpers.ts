import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, type SentRequest } from '@test/record_requests';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { shownIn } from '../employment_terms/employment_terms_test_helpers';

export const PACKAGES = '/manage/contract/package_list';

/**
 * For a test file of the probation and renewal forms: the forms and the service page loaded up front, signed in
 * as the administrator, the company signing automatically, and no sheet left open after a test. Answers the
 * requests of each test.
 */
export function lifeCycleFormSuite(): SentRequest[] {
  pageSuite(() =>
    Promise.all([
      import('./staff_regular_form_page'),
      import('../renewal_management/staff_renewal_form_page'),
      import('../renewal_management/staff_renewal_list_page'),
      import('@/views/contract/electronic_contract_checker_page'),
    ]),
  );
  const sent = requestsOfEachTest();
  beforeEach(() => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
  });
  afterEach(async () => {
    await closeLeftoverPopups('.selection-sheet');
  });
  return sent;
}

/** Waits until the title shows and the electronic contract has its first answer. */
export async function formReady(title: string, sendContract = '是'): Promise<void> {
  await screen.findByText(title, { selector: '.custom-app-bar__title' });
  await waitFor(() => expect(shownIn('是否下发电子合同')).toBe(sendContract));
}

/** A member of the demo roster as the roster passes them. */
export function demoStaff(pick: (staff: (typeof store.state.org.staff)[number]) => boolean, skip = 0): StaffData {
  const found = store.state.org.staff.filter(pick)[skip];
  if (!found) throw new Error('no such member in the demo roster');
  return StaffData.fromJson({
    id: found.id,
    name: found.name,
    status: found.status,
    hire_type: found.hire_type,
    deduct_social_security_type: found.deduct_social_security_type,
  });
}
