import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, type SentRequest } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { shownIn } from '../employment_terms/employment_terms_test_helpers';

export const PACKAGES = '/manage/contract/package_list';
export const COMPANY_AUTH = '/manage/contract/company_auth_info';

/** The demo administrator: 人力资源部, 人事经理, 全职, social insurance paid by the company. */
export const MEMBER = StaffData.fromJson({
  id: 1001,
  name: '林晓雯',
  status: 10,
  hire_type: 1,
  deduct_social_security_type: 20,
});

/**
 * For a test file of the transfer pages: the pages and the pickers they open loaded up front, signed in as the
 * administrator, the company signing automatically, and no sheet left open after a test.
 */
export function transferSuite(): SentRequest[] {
  pageSuite(() =>
    Promise.all([
      import('../change_position/staff_change_position_form_page'),
      import('../change_salary/staff_change_salary_form_page'),
      import('../change_hire_type/change_hire_type_form_page'),
      import('../change_position/staff_change_position_list_page'),
      import('../change_salary/staff_change_salary_list_page'),
      import('../change_hire_type/staff_change_hire_type_list_page'),
      import('@/views/company_settings/department/department_management_page'),
      import('@/views/company_settings/position/position_management_page'),
      import('@/views/contract/electronic_contract_checker_page'),
      import('@/views/common/pdf_viewer_page'),
    ]),
  );
  const sent = requestsOfEachTest();
  beforeEach(() => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
  });
  afterEach(async () => {
    await closeLeftoverPopups('.selection-sheet, .adm-action-sheet-popup');
  });
  return sent;
}

/** Opens a transfer form and waits until the company's e-signature state has set the electronic contract. */
export async function openTransferForm(
  route: '/staffChangePositionForm' | '/staffChangeSalaryForm' | '/changeHireTypeForm',
  { staff = MEMBER, sid = null as number | null, sendContract = '是' } = {},
) {
  const opened = await openAbovePlainPage(route, { staff, sid });
  await waitFor(() => expect(shownIn('是否下发电子合同')).toBe(sendContract));
  return opened;
}

/** The query of the package list requests, as parameters. */
export const packageQueries = (sent: readonly SentRequest[]) =>
  sent
    .filter((request) => request.path === PACKAGES)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/** The title of the page on top. */
export const appBarTitle = () => [...document.querySelectorAll('.custom-app-bar__title')].at(-1)?.textContent;
