/*
 * Collects a date range, an approval status and departments in one shared `fields` object and
 * turns them into the link of an exported report, which `ExportFormPage` asks for through
 * `requestLink`.
 */
import { ApprovalApis } from '@/apis/approval_apis';
import {
  ApprovalStatusAndDepartmentFields,
  ExportDateField,
  ExportFormPage,
  useExportFields,
} from '@/components/form/export_form';
import { DownloadApprovalForm } from '@/models/download_approval_form';

export const VACATION_DOWNLOAD_TEXTS = {
  title: '导出假期审批报表',
} as const;

/** The leave-approval vouchers of a date range, by approval status and departments. */
export default function VacationApprovalDownloadPage() {
  const fields = useExportFields();

  // Reads the fields when called, so it sends what is chosen at that moment. A reply without data
  // or without a link gives null.
  const requestLink = async () =>
    (await ApprovalApis.downloadVacationApproval(DownloadApprovalForm.fromJson(fields.values))).data?.full_link ?? null;

  return (
    <ExportFormPage title={VACATION_DOWNLOAD_TEXTS.title} requestLink={requestLink}>
      <ExportDateField fields={fields} name="start_date" />
      <ExportDateField fields={fields} name="end_date" />
      <ApprovalStatusAndDepartmentFields fields={fields} />
    </ExportFormPage>
  );
}
