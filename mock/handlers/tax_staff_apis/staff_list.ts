/*
 * Lists the company's tax records under one registration number and changes their submission by
 * sending or invalidating. Records are kept in the tax staff slice and joined with the
 * organisation's staff when a reply is built. Each handler runs the shared checks first, returning
 * their Response if there is one, and only then assigns to the records, so a refused request
 * leaves them unchanged.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { type DemoTaxStaff, TAX_SUBMISSIONS } from '../../seed/tax_staff';
import { jsonBody } from '../../toolbox/request';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { taxStaffSlice } from './state';
import { knownIdsOf, listFilter, reportOf, sentOutcome } from './submissions';

const TAX_ID_PREFIX = '91330106MA2KW8L37X';

/**
 * A record whose member of staff is not found is still listed, with an empty name and null as
 * `staff`.
 */
function recordJson(record: DemoTaxStaff) {
  const staff = findStaff(record.staffId);
  return {
    id: record.id,
    company_id: orgSlice().company.id,
    staff_id: record.staffId,
    nsrsbh: TAX_ID_PREFIX,
    djxhid: record.djxhid,
    xm: staff?.name ?? '',
    nsrzt: record.nsrzt,
    sfgy: record.sfgy,
    rzsgrq: record.rzsgrq,
    lzrq: record.lzrq,
    sbzt: record.submission.sbzt,
    sbyy: record.sbyy,
    sbzt_text: record.submission.sbzt_text,
    sbzt_color_text: record.submission.sbzt_color_text,
    staff: staff && staffRecord(staff),
  };
}

/**
 * Counts the records it is given, which are those left by the filter. Of 10 records with 4 done
 * and 1 failed it reports 10, 4 and 1; the other 5 appear in the total alone.
 */
function tipOf(records: readonly DemoTaxStaff[]): string {
  const count = (text: string) => records.filter((record) => record.submission.sbzt_text === text).length;
  return `共${records.length}人，报送成功${count(TAX_SUBMISSIONS.done.sbzt_text)}人，报送失败${count(TAX_SUBMISSIONS.failed.sbzt_text)}人`;
}

const known = (id: number) => taxStaffSlice().records.some((record) => record.id === id);
/**
 * Hands out the slice's own objects, not copies, so assigning to them changes what later lists
 * show.
 */
const recordsOf = (ids: readonly number[]) => taxStaffSlice().records.filter((record) => ids.includes(record.id));

/** The company's tax staff of one number; sending and invalidating take the records' ids (`ids`). */
export const taxStaffListHandlers = [
  tokenHttp.post('/manage/tax_staff/staff_list', async ({ request }) => {
    const body = await jsonBody(request);
    const keeps = listFilter(body);
    if (keeps instanceof Response) return keeps;
    const state = taxStaffSlice();
    // The normal flag is derived from the record's state text; it matters only when the body asks
    // for `show_normal` true.
    const records = state.records.filter(
      (record) => record.djxhid === body.djxhid && keeps(record.staffId, record.nsrzt === '正常'),
    );
    return ok({
      list: records.map(recordJson),
      total: records.length,
      tip: tipOf(records),
      can_pre_deduct: state.preDeductNumbers.includes(body.djxhid as string),
    });
  }),
  tokenHttp.post('/manage/tax_staff/send', async ({ request }) => {
    const body = await jsonBody(request);
    // The key is `ids` here and `staff_ids` for outsourced staff; a body with the wrong key is
    // refused as a parameter error.
    const ids = knownIdsOf(body.ids, known);
    if (ids instanceof Response) return ids;
    const report = reportOf(body);
    if (report instanceof Response) return report;
    for (const record of recordsOf(ids)) {
      // The outcome is settled at once, with no pending state in between. The employee type is
      // stored even when the submission is refused.
      Object.assign(record, sentOutcome(record.staffId), { sfgy: report.sfgy });
    }
    return ok(null, `已报送${ids.length}人，请稍后查看报送结果`);
  }),
  tokenHttp.post('/manage/tax_staff/batch_invalid', async ({ request }) => {
    const body = await jsonBody(request);
    const ids = knownIdsOf(body.ids, known);
    if (ids instanceof Response) return ids;
    // Clears the reason, so an earlier refusal is not shown beside the invalidated status.
    for (const record of recordsOf(ids)) Object.assign(record, { submission: TAX_SUBMISSIONS.invalid, sbyy: '' });
    return ok(null, `已作废${ids.length}人`);
  }),
];
