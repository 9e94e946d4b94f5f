import { errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestTextField } from './request_fields';

export const REGULAR_FIELDS = ['reason'] as const;
type Field = (typeof REGULAR_FIELDS)[number];

export const checkRegular = (texts: FieldTexts<Field>) =>
  errorsOf({ reason: requiredError(texts.reason, '请填写转正原因') });

export function RegularFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  return (
    <RequestTextField
      label="转正原因"
      hint="请填写转正原因"
      multiline
      value={texts.reason}
      error={errors.reason}
      onChange={(reason) => edit({ reason }, { reason })}
    />
  );
}
