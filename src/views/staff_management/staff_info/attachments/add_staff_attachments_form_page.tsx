/*
 * Collects a name and uploaded files and sends them as one attachment entry for the staff id and
 * group type given by the route. The file list lives in useUploadedFiles, outside the antd form:
 * the section shows it, `requireAny` guards sending, and the submit handler reads its ids.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { StaffApis } from '@/apis/staff_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { UploadedFilesSection } from '@/components/form/uploaded_files_section';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import type { RouteProps } from '@/router/route_table';

/**
 * nameHint serves twice, as the placeholder and as the message of the required rule.
 */
export const ADD_ATTACHMENT_TEXTS = {
  title: '添加员工附件',
  name: '名称名称',
  nameHint: '请填写名称名称',
} as const;

/** Adds a named entry of uploaded files to a member of staff's attachment group. */
export default function AddStaffAttachmentsFormPage({ id, type }: RouteProps<'/addStaffAttachmentsForm'>) {
  const [form] = Form.useForm();
  // Not a form value, so the form's rules do not cover it; canSend does that part.
  const files = useUploadedFiles('staff_info');
  return (
    <SubmitFormPage<{ name: string }>
      title={ADD_ATTACHMENT_TEXTS.title}
      form={form}
      canSend={files.requireAny}
      onSubmit={({ name }) => StaffApis.addStaffInfoAttachment({ staff_id: id, name, attachments: files.ids, type })}
    >
      <Form.Item
        name="name"
        label={ADD_ATTACHMENT_TEXTS.name}
        rules={[{ required: true, message: ADD_ATTACHMENT_TEXTS.nameHint }]}
      >
        <Input placeholder={ADD_ATTACHMENT_TEXTS.nameHint} enterKeyHint="next" />
      </Form.Item>
      <UploadedFilesSection files={files} />
    </SubmitFormPage>
  );
}
