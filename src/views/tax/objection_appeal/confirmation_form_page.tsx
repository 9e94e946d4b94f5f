/*
 * Renders the answer page for one confirmation item and sends the answer as a single request. The
 * remark lives in the form, while the pictures live in the `useProofPictures` state outside it;
 * the two meet only in `onSubmit`, which takes `bz` from the form values and the ids from
 * `proofs`. The route argument supplies the rest: the message id, the item's key and the stored
 * files.
 */
import Form from 'antd-mobile/es/components/form';
import TextArea from 'antd-mobile/es/components/text-area';
import { TaxApis } from '@/apis/tax_apis';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { FileListWidget } from '@/components/list/file_list_widget';
import type { RouteProps } from '@/router/route_table';
import { useRight } from '@/router/use_permission_map';
import { TAX_MESSAGE_SUBMIT } from './appeal_answer_form';
import { ProofPicturesSection, useProofPictures } from './proof_pictures';
import './tax_message_answer.css';

export const CONFIRMATION_FORM_TEXTS = {
  title: '异议申诉详情',
  uploaded: '已上传的材料',
  remark: '备注',
  remarkHint: '请填写备注',
} as const;

/**
 * The answer to one confirmation item of a risk task: the message's stored files, the proof pictures the item
 * asks for and a remark. A successful send closes the page; the detail below reads the message again.
 */
export default function ConfirmationFormPage({ id, data, attachments }: RouteProps<'/confirmationForm'>) {
  const texts = CONFIRMATION_FORM_TEXTS;
  const [form] = Form.useForm();
  // Its `ids` go out as they are, so an answer without pictures carries an empty list.
  const proofs = useProofPictures();
  // The same right as for an appeal's answer. Without it only the submit is disabled; the remark
  // can still be typed.
  const allowed = useRight(TAX_MESSAGE_SUBMIT);
  return (
    <>
      <SubmitFormPage<{ bz: string }>
        title={texts.title}
        form={form}
        submitDisabled={!allowed}
        onSubmit={({ bz }) => TaxApis.submitConfirmation({ id, file_ids: proofs.ids, fxmxxh: data.fxmxxh, bz })}
      >
        <section className="tax-confirmation__uploaded">
          <div className="tax-answer__heading">{texts.uploaded}</div>
          {attachments.length > 0 ? <FileListWidget attachments={attachments} /> : null}
        </section>
        <ProofPicturesSection proofs={proofs} materials={data.xsczmclwjlb.join(',')} />
        <Form.Item name="bz" label={texts.remark} rules={[{ required: true, message: texts.remarkHint }]}>
          <TextArea placeholder={texts.remarkHint} autoSize={{ minRows: 3, maxRows: 5 }} enterKeyHint="enter" />
        </Form.Item>
      </SubmitFormPage>
      <KeyboardDoneBar />
    </>
  );
}
