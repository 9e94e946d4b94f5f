/*
 * Collects a feedback and sends it. The three typed fields live in the form and are checked by
 * their rules, while the files live in a separate upload hook and join them only when the request
 * body is built. `SubmitFormPage` is given the form together with `canSend` and `send`, so this
 * page decides whether sending may start and what is sent. The request is bound to the page's
 * signal.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { SettingsApis } from '@/apis/settings_apis';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { DictSelect } from '@/components/form/dict_select';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { useUploadedFiles } from '@/components/form/use_uploaded_files';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { FeedbackForm } from '@/models/feedback_form';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { FEEDBACK_TEXTS as T } from './feedback/feedback_texts';
import './feedback/feedback.css';

interface FeedbackValues {
  /**
   * The value of the chosen option, as a number. The rule on this field refuses null, so nothing
   * is sent before a choice.
   */
  type: number | null;
  title: string;
  content: string;
}

/** "反馈&建议": a feedback of a chosen type with its title, description and files; "历史" lists those sent. */
export default function FeedbackPage() {
  const [form] = Form.useForm<FeedbackValues>();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const files = useUploadedFiles('staff_feedback');

  // The file ids are read at the moment of sending, so a feedback sent during an upload could go
  // out without that file. The message says why the press did nothing, after clearing one that may
  // still be showing.
  const canSend = () => {
    if (!files.busy) return true;
    hideSnackBar();
    showSnackBar(T.uploading);
    return false;
  };

  // Blanks count as text: a title or description of spaces is sent as typed.
  const send = (values: FeedbackValues) => {
    // `files.ids` is no form field and so is not part of `values`; it has to be added here.
    const body = FeedbackForm.fromJson({
      type: values.type,
      title: values.title,
      content: values.content,
      attachments: files.ids,
    });
    // Returns the request's promise, so that `SubmitFormPage` can follow its outcome.
    return SettingsApis.sendFeedback(body, { signal });
  };

  return (
    <SubmitFormPage<FeedbackValues>
      title={T.title}
      form={form}
      canSend={canSend}
      onSubmit={send}
      actions={<AppBarTextButton text={T.history} onClick={() => void navigation.push('/feedbackHistory')} />}
    >
      <Form.Item name="type" label={T.type} rules={[{ required: true, type: 'number', message: T.typeMissing }]}>
        <DictSelect
          code="feedback_type"
          title={T.type}
          sheetTitle={T.typeSheet}
          placeholder={T.typeMissing}
          onChange={() => closeKeyBoard()}
        />
      </Form.Item>
      <Form.Item name="title" label={T.subject} rules={[{ required: true, message: T.subjectHint }]}>
        <Input placeholder={T.subjectHint} aria-label={T.subject} />
      </Form.Item>
      <Form.Item name="content" label={T.content} rules={[{ required: true, message: T.contentHint }]}>
        <TextArea placeholder={T.contentHint} autoSize={{ minRows: 3, maxRows: 5 }} />
      </Form.Item>
      <FormOfAttachment
        onAdd={() => void files.add()}
        files={files.files}
        uploader={{ busy: files.busy, progress: files.uploader.progress }}
        onRemove={files.remove}
      />
      <KeyboardDoneBar />
    </SubmitFormPage>
  );
}
