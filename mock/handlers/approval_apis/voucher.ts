/*
 * Exports chosen approvals as a spreadsheet. The handler validates the two dates, chosen filters
 * the approvals slice by the request's criteria, and each match becomes one row under a fixed
 * heading. keepSheet stores the rows, and its result goes back as full_link. Approvals are only
 * read here.
 */
import { approvalTypeName } from '@/utils/approval_types';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { APPROVAL_STATUS_TEXTS, type DemoApproval } from '../../seed/approvals';
import { keepSheet } from '../../sheets/sheet_import';
import { isInt, jsonBody, numbersAmong } from '../../toolbox/request';
import { departmentName } from '../attendance_apis/export_scope';
import { todayText } from '../attendance_apis/state';
import { findStaff } from '../company_apis/state';
import { searchedName } from './records';
import { approvalsSlice } from './state';

/**
 * Three answers: the day itself, null when none was given, and undefined for a malformed one such
 * as "2024-5-1", which the handler refuses.
 */
const dayOrNull = (value: unknown): string | null | undefined =>
  value === null || value === undefined
    ? null
    : typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? value
      : undefined;

/** The approvals an export names: filed within the days, of the type, state and senders' departments chosen. */
function chosen(body: Record<string, unknown>, start: string | null, end: string | null): DemoApproval[] {
  // A criterion that is absent or of the wrong type does not filter. Once departments are chosen,
  // an approval whose sender is not found drops out.
  const depts = numbersAmong(body.dept_ids);
  return approvalsSlice().approvals.filter((approval) => {
    // Dates in this form sort as text, so plain comparison works, and both end days are included.
    const day = approval.createdAt.slice(0, 10);
    const creator = findStaff(approval.creator);
    return (
      (start === null || day >= start) &&
      (end === null || day <= end) &&
      (typeof body.approval_type !== 'string' || approval.type === body.approval_type) &&
      (!isInt(body.approval_status) || approval.status === body.approval_status) &&
      (!depts?.length || (creator !== null && depts.includes(creator.dept_id)))
    );
  });
}

/** The export of approval vouchers: one sheet of the approvals chosen. */
export const voucherHandler = tokenHttp.post('/manage/approval/download_voucher', async ({ request }) => {
  const body = await jsonBody(request);
  const start = dayOrNull(body.start_date);
  const end = dayOrNull(body.end_date);
  if (start === undefined || end === undefined) return fail(400, '日期格式错误');
  if (start !== null && end !== null && start > end) return fail(400, '开始日期不能晚于结束日期');
  // The heading is the first row, so an export that matches nothing still has it. The cells pushed
  // below must keep this column order.
  const rows = [['审批编号', '审批类型', '标题', '申请人', '部门', '提交时间', '审批状态', '原因']];
  for (const approval of chosen(body, start, end)) {
    const creator = findStaff(approval.creator);
    rows.push([
      approval.no,
      approvalTypeName(approval.type) ?? approval.type,
      approval.type === 'entry' ? `${searchedName(approval)} - ${approval.title}` : approval.title,
      creator?.name ?? '',
      creator ? departmentName(creator) : '',
      approval.createdAt,
      APPROVAL_STATUS_TEXTS[approval.status] ?? '',
      approval.reason ?? '',
    ]);
  }
  return ok({ full_link: await keepSheet(`审批凭证${todayText().replaceAll('-', '')}.xlsx`, 'statistic', rows) });
});
