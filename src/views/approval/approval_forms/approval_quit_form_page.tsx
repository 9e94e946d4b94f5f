import { errorsOf, type FieldSectionProps, type FieldTexts, QUIT_REASONS, requiredError } from './request_field_rules';
import { RequestDateField, RequestOptionsField } from './request_fields';

export const QUIT_FIELDS = ['quit_date', 'reason'] as const;
type Field = (typeof QUIT_FIELDS)[number];

export const checkQuit = (texts: FieldTexts<Field>) =>
  errorsOf({
    quit_date: requiredError(texts.quit_date, '请选择离职日期'),
    reason: requiredError(texts.reason, '请选择离职原因'),
  });

export function QuitFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestDateField
        label="离职日期"
        hint="请选择离职日期"
        value={texts.quit_date}
        error={errors.quit_date}
        onPick={(day) => edit({ quit_date: day }, { quit_date: day })}
      />
      <RequestOptionsField
        label="离职原因"
        hint="请选择离职原因"
        title="选择离职原因"
        options={QUIT_REASONS}
        text={texts.reason}
        error={errors.reason}
        onChoose={(item) => edit({ reason: item.name }, { reason: item.name })}
      />
    </>
  );
}
