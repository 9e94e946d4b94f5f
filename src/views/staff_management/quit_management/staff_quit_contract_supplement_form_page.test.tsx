/*
 * Opens the form that attaches a contract package to a departure recorded without one, and submits
 * it against the mock back end. The cases check the package query, the body sent, the demo's
 * stored record and whether the page closes. `openForm` prepares each case and returns the
 * departure, its leaver and the promise that settles when the page closes.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import {
  bodiesTo,
  choose,
  fieldErrors,
  PACKAGES,
  shownIn,
  snack,
  submit,
} from '../employment_terms/employment_terms_test_helpers';
import { pageNames } from './quit_test_helpers';

const SET_CONTRACTS = '/manage/staff_quit/set_contracts';

pageSuite(() => import('./staff_quit_contract_supplement_form_page'));
const sent = requestsOfEachTest();
beforeEach(() => {
  // With this company state the form answers the electronic contract question with yes by itself,
  // which `openForm` waits for.
  store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
});
afterEach(() => closeLeftoverPopups('.selection-sheet'));

/** A departure of the demo recorded without contracts, and its leaver as the list passes it. */
function openDeparture() {
  // Recorded (1), not a self-leave (3) and without templates: the same condition under which a tap
  // in the list asks for contracts.
  const row = store.state.staffQuits.rows.find(
    (item) => item.status === 1 && item.quit_type !== 3 && !item.template_ids,
  );
  const staff = store.state.org.staff.find((member) => member.id === row?.staff_id);
  if (!row || !staff) throw new Error('no departure without contracts in the demo');
  // a leaver of a sub-company: the package query still names none
  return { row, staff: StaffData.fromJson({ ...staff, company_id: 3, hire_type: 1, deduct_social_security_type: 20 }) };
}

async function openForm() {
  const { row, staff } = openDeparture();
  const opened = await openAbovePlainPage('/staffQuitContractSupplementForm', { data: staff, id: row.id });
  await screen.findByText(`离职合同补充 - ${staff.name}`);
  // The default arrives after the title. A submit before it would send `send_contract` false,
  // because the page sends true only for a value that is exactly true.
  await waitFor(() => expect(shownIn('是否下发电子合同')).toBe('是'));
  return { ...opened, row, staff };
}

describe('supplying the contracts of a departure', () => {
  it('sends the departure’s id with the package’s templates and closes', async () => {
    const { row, staff, result } = await openForm();
    await choose('合同套餐', '离职套餐');
    // The hire type 1 and deduction type 20 set on the leaver give `hire_type=1&social_type=1`;
    // company 3 adds no `sub_company_id`.
    expect(sentTo(sent, PACKAGES)[0].query).toBe('?page=1&size=10000&category=20&hire_type=1&social_type=1');
    submit();
    expect(await snack('补充成功')).toBeInTheDocument();
    expect(bodiesTo(sent, SET_CONTRACTS)).toEqual([{ id: row.id, template_ids: [5, 8], send_contract: true }]);
    // Keeps the body check above meaningful: if both ids were equal, sending the leaver's id by
    // mistake would go unnoticed.
    expect(row.id).not.toBe(staff.id);
    await result;
    expect(pageNames()).toEqual(['/a']);
    expect(store.state.staffQuits.rows.find((item) => item.id === row.id)?.template_ids).toEqual([5, 8]);
  });

  it('needs a package first', async () => {
    await openForm();
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择合同套餐']));
    // The missing package stops the form before anything is sent, so the page's fallback to an
    // empty template list is not reached.
    expect(bodiesTo(sent, SET_CONTRACTS)).toEqual([]);
  });

  it('stays open with its choice after a refusal', async () => {
    server.use(http.post(apiUrl(SET_CONTRACTS), () => HttpResponse.json({ code: 400, msg: '合同模板已停用' })));
    await openForm();
    await choose('合同套餐', '离职套餐');
    submit();
    expect(await snack('合同模板已停用')).toBeInTheDocument();
    expect(pageNames().at(-1)).toBe('/staffQuitContractSupplementForm');
    expect(shownIn('合同套餐')).toBe('离职套餐');
  });
});
