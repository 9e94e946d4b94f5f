import { ApprovalApis } from '@/apis/approval_apis';
import {
  ApprovalStatusAndDepartmentFields,
  ExportDateField,
  ExportFormPage,
  useExportFields,
} from '@/components/form/export_form';
import { RightGuard } from '@/components/page/right_guard';
import { DownloadApprovalForm } from '@/models/download_approval_form';

export const VACATION_DOWNLOAD_TEXTS = {
  title: '导出假期审批报表',
} as const;

/** The leave-approval vouchers of a date range, by approval status and departments. */
function VacationApprovalDownloadPageBody() {
  const fields = useExportFields();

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

/** Opens only to holders of the right its way in needs, however it is opened. */
export default function VacationApprovalDownloadPage() {
  return (
    <RightGuard right="approval_downloadVoucher" title={VACATION_DOWNLOAD_TEXTS.title}>
      <VacationApprovalDownloadPageBody />
    </RightGuard>
  );
}
