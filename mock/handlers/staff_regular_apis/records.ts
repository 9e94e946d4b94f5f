/*
 * Turns stored confirmations and renewals into the rows their history lists show. Attachments are
 * not stored with a record: they are rebuilt from its template ids on each read, so both kinds of
 * record share the same helpers.
 */
import type { DemoRegularLog, DemoRenewal } from '../../seed/staff_regulars';
import { findStaff } from '../company_apis/state';
import { contractFileLink, staffTemplatesOf } from '../contract_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

export const RECORDS_PAGE_SIZE = 10;

/** The stored contract of each template of a record, as attachments. */
function attachmentsOf(recordId: number, templateIds: readonly number[]) {
  // Mixing the record id into the attachment id keeps one template apart across records: record 12
  // with template 3 gives 123. If the templates cannot be resolved, the record shows no
  // attachments.
  return (staffTemplatesOf(templateIds) ?? []).map((template) => ({
    id: recordId * 10 + template.id,
    attach_url: `contract/${recordId}/${template.id}.pdf`,
    suffix: 'pdf',
    attach_url_link: contractFileLink(`${template.title}-${recordId}`),
    attach_name: `${template.title}.pdf`,
  }));
}

const staffInfo = (staffId: number) => {
  const staff = findStaff(staffId);
  // A record outlives its member: the row then keeps the id with a null name.
  return staff ? staffRecord(staff) : { id: staffId, name: null };
};

export function regularLogJson(log: DemoRegularLog): Record<string, unknown> {
  const attachments = attachmentsOf(log.id, log.templateIds);
  return {
    id: log.id,
    staff_id: log.staffId,
    regular_date: log.regularDate,
    status: 1,
    is_send_contract: log.sendContract ? 1 : 0,
    attach_files: attachments.map((file) => file.id),
    created_at: log.createdAt,
    status_text: '已转正',
    staff_info: staffInfo(log.staffId),
    attachments_info: attachments,
  };
}

export function renewalJson(renewal: DemoRenewal): Record<string, unknown> {
  const attachments = attachmentsOf(renewal.id, renewal.templateIds);
  return {
    id: renewal.id,
    staff_id: renewal.staffId,
    start_time: renewal.startDate,
    end_time: renewal.endDate,
    created_at: renewal.createdAt,
    attach_files: attachments.map((file) => file.id),
    staff_info: staffInfo(renewal.staffId),
    attach_files_info: attachments,
  };
}

/** One member's records, newest first. */
export function recordsOf<T extends { staffId: number; id: number }>(rows: readonly T[], staffId: unknown): T[] {
  // filter makes a new array, so the in-place sort does not reorder the stored rows. Ids only
  // grow, which makes descending id newest first.
  return rows.filter((row) => row.staffId === staffId).sort((a, b) => b.id - a.id);
}
