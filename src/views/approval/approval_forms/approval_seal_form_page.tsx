import {
  copiesError,
  errorsOf,
  type FieldSectionProps,
  type FieldTexts,
  parseWholeNumber,
  requiredError,
} from './request_field_rules';
import { RequestDictField, RequestTextField } from './request_fields';

export const SEAL_FIELDS = ['seal_type_text', 'filename', 'file_num', 'reason'] as const;
type Field = (typeof SEAL_FIELDS)[number];

export const checkSeal = (texts: FieldTexts<Field>) =>
  errorsOf({
    seal_type_text: requiredError(texts.seal_type_text, '请选择印章类型'),
    filename: requiredError(texts.filename, '请填写文件名称'),
    file_num: copiesError(texts.file_num),
    reason: requiredError(texts.reason, '请填写用章原因'),
  });

export function SealFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  const changeCopies = (text: string) => {
    // A text that is no whole number keeps the number typed before; the check refuses the text.
    const copies = parseWholeNumber(text);
    edit({ file_num: text }, copies === null ? {} : { file_num: copies });
  };
  return (
    <>
      <RequestDictField
        code="seal_type"
        label="印章类型"
        title="选择印章类型"
        text={texts.seal_type_text}
        error={errors.seal_type_text}
        onChoose={(item) => edit({ seal_type_text: item.name }, { seal_type: item.id, seal_type_text: item.name })}
      />
      <RequestTextField
        label="文件名称"
        hint="请填写文件名称"
        value={texts.filename}
        error={errors.filename}
        onChange={(filename) => edit({ filename }, { filename })}
      />
      <RequestTextField
        label="文件份数"
        inputMode="numeric"
        suffix="份"
        value={texts.file_num}
        error={errors.file_num}
        onChange={changeCopies}
      />
      <RequestTextField
        label="用章原因"
        hint="请填写用章原因"
        multiline
        value={texts.reason}
        error={errors.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}
