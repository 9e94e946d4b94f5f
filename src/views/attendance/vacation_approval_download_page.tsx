import { ApprovalApis } from '@/apis/approval_apis';
import { DictSelect } from '@/components/form/dict_select';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import {
  ExportDateField,
  ExportDepartmentField,
  ExportField,
  ExportFormPage,
  useExportFields,
} from './statistic/export_form';

export const VACATION_DOWNLOAD_TEXTS = {
  title: '导出假期审批报表',
  status: '选择审批状态',
  statusHint: '请选择审批状态',
  departmentsHint: '请选择指定部门',
} as const;

/** The leave-approval vouchers of a date range, by approval status and departments. */
export default function VacationApprovalDownloadPage() {
  const fields = useExportFields();

  const requestLink = async () =>
    (await ApprovalApis.downloadVacationApproval(DownloadApprovalForm.fromJson(fields.values))).data?.full_link ?? null;

  return (
    <ExportFormPage title={VACATION_DOWNLOAD_TEXTS.title} requestLink={requestLink}>
      <ExportDateField fields={fields} name="start_date" />
      <ExportDateField fields={fields} name="end_date" />
      <ExportField label={VACATION_DOWNLOAD_TEXTS.status}>
        <DictSelect
          code="approval_status"
          title={VACATION_DOWNLOAD_TEXTS.status}
          sheetTitle={VACATION_DOWNLOAD_TEXTS.status}
          placeholder={VACATION_DOWNLOAD_TEXTS.statusHint}
          value={(fields.values.approval_status as number | undefined) ?? null}
          onChange={(status) => fields.set('approval_status', status)}
        />
      </ExportField>
      <ExportDepartmentField
        fields={fields}
        hint={VACATION_DOWNLOAD_TEXTS.departmentsHint}
        separator="，"
        showBusy={false}
        maxLines={3}
      />
    </ExportFormPage>
  );
}
