/*
 * Uploads contract files for one member of staff, with the files as the form's whole content.
 * useUploadedFiles keeps the list that the section edits, requireAny checks and onSubmit sends.
 */
import Form from 'antd-mobile/es/components/form';
import { StaffApis } from '@/apis/staff_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { UploadedFilesSection } from '@/components/form/uploaded_files_section';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import type { RouteProps } from '@/router/route_table';

export const CONTRACT_FORM_TITLE = '添加员工合同附件';

/** Uploads further contract files of a member of staff in one request. */
export default function ContractAttachmentsFormPage({ id }: RouteProps<'/contractAttachmentsForm'>) {
  // SubmitFormPage is given a form instance even though no field is registered in it.
  const [form] = Form.useForm();
  const files = useUploadedFiles('staff_info');
  return (
    <SubmitFormPage
      title={CONTRACT_FORM_TITLE}
      form={form}
      canSend={files.requireAny}
      onSubmit={() => StaffApis.uploadStaffContractAttachment(files.ids, id)}
    >
      <UploadedFilesSection files={files} />
    </SubmitFormPage>
  );
}
