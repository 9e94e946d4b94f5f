/*
 * Answers the histories of position, salary and hire-type changes and the contract link of a
 * single change. Two factories, history and download, build the six handlers from a path and a
 * function that yields the rows; history also takes the function that shapes a row. The shaping
 * functions share one common part and add the old and new values of their kind. Nothing is written
 * here: the rows come from the slice the transfer handlers push into.
 */
import { tokenHttp } from '../../auth';
import { ok, page } from '../../envelope';
import type { DemoHireTypeChange, DemoPositionChange, DemoSalaryChange } from '../../seed/staff_changes';
import { findById, missing } from '../../toolbox/find';
import { idOf, jsonBody } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { contractFileLink, contractsSlice } from '../contract_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { staffChangesSlice } from './state';

/** The back end's page of every history. */
const HISTORY_PAGE_SIZE = 10;

/** The contracts stored with a change: one file per template of its package. */
function attachments(change: { id: number; templateIds: number[] }) {
  return change.templateIds.map((templateId, index) => {
    // A template no longer in the list still gets a title from its id, so template 6 would read
    // "合同6".
    const title = findById(contractsSlice().staffTemplates, templateId)?.title ?? `合同${templateId}`;
    // The change id keeps the links of two changes with the same template apart, while attach_name
    // below shows the bare title.
    const name = `${title}-${change.id}`;
    // The file id is made from the change and the place in its package: change 12 with two
    // templates gives 1200 and 1201. Ids stay distinct across changes as long as a package has at
    // most 100 templates.
    return {
      id: change.id * 100 + index,
      attach_url: `contracts/${name}.pdf`,
      suffix: 'pdf',
      attach_url_link: contractFileLink(name),
      attach_name: `${title}.pdf`,
    };
  });
}

function common(change: DemoPositionChange | DemoSalaryChange | DemoHireTypeChange) {
  // A change outlives the member's row: when no member is found, staff_info carries the id alone.
  const staff = findStaff(change.staffId);
  const files = attachments(change);
  return {
    id: change.id,
    staff_id: change.staffId,
    is_send_contract: change.isSendContract,
    attach_files: files.map((file) => file.id),
    staff_info: staff ? staffRecord(staff) : { id: change.staffId },
    attach_files_info: files,
    created_at: change.createdAt,
  };
}

function positionJson(change: DemoPositionChange) {
  // Called once and kept, because contract_files repeats the file ids already worked out as
  // attach_files.
  const shared = common(change);
  return {
    ...shared,
    old_department_name: change.oldDepartment,
    new_department_name: change.newDepartment,
    old_position_name: change.oldPosition,
    new_position_name: change.newPosition,
    contract_files: shared.attach_files,
  };
}

const salaryJson = (change: DemoSalaryChange) => ({
  ...common(change),
  old_base_salary: change.oldBase,
  old_actual_salary: change.oldActual,
  new_base_salary: change.newBase,
  new_actual_salary: change.newActual,
});

/**
 * Hire types are stored as dictionary values and named when answered, whereas a position change
 * stores the names as they were at the time.
 */
const hireTypeJson = (change: DemoHireTypeChange) => ({
  ...common(change),
  old_hire_type_name: dictName('hire_type', change.oldHireType),
  new_hire_type_name: dictName('hire_type', change.newHireType),
});

/** One member's records of a kind, newest first, a page of the back end's size. */
function history<T extends { staffId: number; id: number }>(
  path: string,
  rows: () => T[],
  json: (row: T) => Record<string, unknown>,
) {
  return tokenHttp.post(path, async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return missing('员工');
    // filter returns a new array, so the sort does not reorder the stored rows. Ids are handed out
    // by a growing counter, so the highest id is the latest change.
    const own = rows()
      .filter((row) => row.staffId === staff.id)
      .sort((a, b) => b.id - a.id);
    // A body without a usable page number gets the first page.
    const { list, total } = page(own, idOf(body.page) ?? 1, HISTORY_PAGE_SIZE);
    return ok({ list: list.map(json), total });
  });
}

/** The contract file of one record; a record without contracts answers no link. */
function download<T extends { id: number; templateIds: number[] }>(path: string, rows: () => T[], noun: string) {
  return tokenHttp.post(path, async ({ request }) => {
    const record = findById(rows(), (await jsonBody(request)).record_id);
    if (!record) return missing(noun);
    // Having no contracts is a normal answer with null data, not a failure.
    if (record.templateIds.length === 0) return ok(null, '该记录暂无合同');
    return ok({ url: contractFileLink(`${noun}合同-${record.id}`) });
  });
}

const changes = staffChangesSlice;

/**
 * The rows are passed as functions so that the slice is read at each request, not once when the
 * module loads.
 */
export const historyHandlers = [
  history('/manage/staff/change_position_list', () => changes().positions, positionJson),
  history('/manage/staff/change_salary_list', () => changes().salaries, salaryJson),
  history('/manage/staff/change_hire_type_list', () => changes().hireTypes, hireTypeJson),
  download('/manage/staff/change_position_download', () => changes().positions, '调岗记录'),
  download('/manage/staff/change_salary_download', () => changes().salaries, '调薪记录'),
  download('/manage/staff/change_hire_type_download', () => changes().hireTypes, '用工模式记录'),
];
