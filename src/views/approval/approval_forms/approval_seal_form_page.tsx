/*
 * A request to use a company seal on a document, run by SimpleRequestForm from the configuration
 * below. Each input reports its shown text and its request value separately, which matters for the
 * seal type, stored with its id, and for the number of copies, stored as a number. The check reads
 * the texts, so it also catches input that never became a request value.
 */
import type { RouteProps } from '@/router/route_table';
import { parseWhole } from '@/utils/typed_numbers';
import { RequestTextField } from './frame/request_fields';
import { copiesError, errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestDictField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

export const SEAL_FIELDS = ['seal_type_text', 'filename', 'file_num', 'reason'] as const;
type Field = (typeof SEAL_FIELDS)[number];

/**
 * The copies have their own rule, since a filled field may still hold no usable number; the other
 * three need only pass the required check.
 */
export const checkSeal = (texts: FieldTexts<Field>) =>
  errorsOf({
    seal_type_text: requiredError(texts.seal_type_text, '请选择印章类型'),
    filename: requiredError(texts.filename, '请填写文件名称'),
    file_num: copiesError(texts.file_num),
    reason: requiredError(texts.reason, '请填写用章原因'),
  });

/**
 * The seal type writes its id and its name together, so the two in the request belong to the same
 * entry.
 */
function SealFields({ texts, edit }: FieldSectionProps<Field>) {
  const changeCopies = (text: string) => {
    // A text that is no whole number keeps the number typed before; the check refuses the text.
    const copies = parseWhole(text);
    // Typing "3" stores 3; going on to "3a" shows "3a" but passes no request value, so 3 stays in
    // the data. Only the check on the text keeps that outdated 3 from being sent.
    edit({ file_num: text }, copies === null ? undefined : { file_num: copies });
  };
  return (
    <>
      <RequestDictField
        code="seal_type"
        name="seal_type_text"
        label="印章类型"
        placeholder=""
        title="选择印章类型"
        text={texts.seal_type_text}
        onChoose={(item) => edit({ seal_type_text: item.name }, { seal_type: item.id, seal_type_text: item.name })}
      />
      <RequestTextField
        name="filename"
        label="文件名称"
        placeholder="请填写文件名称"
        value={texts.filename}
        onChange={(filename) => edit({ filename }, { filename })}
      />
      <RequestTextField
        name="file_num"
        label="文件份数"
        placeholder=""
        inputMode="numeric"
        suffix="份"
        value={texts.file_num}
        onChange={changeCopies}
      />
      <RequestTextField
        name="reason"
        label="用章原因"
        placeholder="请填写用章原因"
        rows={3}
        maxRows={5}
        value={texts.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}

const SEAL_FORM: SimpleRequestFormConfig<Field> = {
  type: 'seal',
  title: '用章审批',
  fields: SEAL_FIELDS,
  check: checkSeal,
  draft: 'seal',
  Fields: SealFields,
};

export default function ApprovalSealForm({ resubmitId }: RouteProps<'/approvalSealForm'>) {
  return <SimpleRequestForm config={SEAL_FORM} resubmitId={resubmitId} />;
}
