import { ApprovalApis } from '@/apis/approval_apis';
import { ApprovalTypeSelect } from '@/components/form/approval_type_select';
import {
  ApprovalStatusAndDepartmentFields,
  ExportDateField,
  ExportField,
  ExportFormPage,
  useExportFields,
} from '@/components/form/export_form';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { dataOf } from '@/models/reply';
import type { ApprovalTypeKey } from '@/utils/approval_types';

export const APPROVAL_DOWNLOAD_TEXTS = {
  title: '导出审批报表',
  type: '审批类型',
  typeHint: '请选择审批类型',
} as const;

/** The approval vouchers of a date range, by type, status and departments, as one file. */
export default function ApprovalDownloadPage() {
  const fields = useExportFields();

  // A reply without data is a failure; one without a link is reported as an expired link.
  const requestLink = async () =>
    dataOf(await ApprovalApis.downloadApproval(DownloadApprovalForm.fromJson(fields.values))).full_link;

  return (
    <ExportFormPage title={APPROVAL_DOWNLOAD_TEXTS.title} requestLink={requestLink}>
      <ExportDateField fields={fields} name="start_date" />
      <ExportDateField fields={fields} name="end_date" />
      <ExportField label={APPROVAL_DOWNLOAD_TEXTS.type}>
        <ApprovalTypeSelect
          value={(fields.values.approval_type as ApprovalTypeKey | undefined) ?? null}
          onChange={(type) => fields.set('approval_type', type)}
          placeholder={APPROVAL_DOWNLOAD_TEXTS.typeHint}
          aria-label={APPROVAL_DOWNLOAD_TEXTS.type}
        />
      </ExportField>
      <ApprovalStatusAndDepartmentFields fields={fields} />
    </ExportFormPage>
  );
}
