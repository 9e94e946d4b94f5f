/*
 * Adds a remark to the approval whose id arrives with the route. The text lives in the antd form,
 * while the uploads live in the state of useUploadedFiles; the two meet in onSubmit, which sends
 * both in one request. The text is required and the files are optional.
 */
import Form from 'antd-mobile/es/components/form';
import TextArea from 'antd-mobile/es/components/text-area';
import { ApprovalApis } from '@/apis/approval_apis';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { UploadedFilesSection } from '@/components/form/uploaded_files_section';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import type { RouteProps } from '@/router/route_table';

export const REMARK_FORM_TEXTS = {
  title: '添加留言',
  remark: '留言',
  hint: '请填写留言',
} as const;

/** A remark on an approval, with files; the detail page reloads when it closes. */
export default function ApprovalRemarkFormPage({ id }: RouteProps<'/approvalRemarkForm'>) {
  const [form] = Form.useForm();
  // Kept outside the form values, so onSubmit reads the ids from here and not from its argument.
  // With no ids it passes null instead of an empty list.
  const files = useUploadedFiles('approval');
  return (
    <>
      <SubmitFormPage<{ remark: string }>
        title={REMARK_FORM_TEXTS.title}
        form={form}
        onSubmit={({ remark }) => ApprovalApis.approvalAddRemark(id, remark, files.ids.length > 0 ? files.ids : null)}
      >
        <Form.Item
          name="remark"
          label={REMARK_FORM_TEXTS.remark}
          rules={[{ required: true, message: REMARK_FORM_TEXTS.hint }]}
        >
          <TextArea placeholder={REMARK_FORM_TEXTS.hint} autoSize={{ minRows: 3, maxRows: 5 }} enterKeyHint="enter" />
        </Form.Item>
        <UploadedFilesSection files={files} />
      </SubmitFormPage>
      <KeyboardDoneBar />
    </>
  );
}
