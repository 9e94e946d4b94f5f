import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { type ReactNode, useId, useState } from 'react';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RecordMap } from './rules/subform_rules';
import './record_sub_form.css';

/** One typed field of a sub-form: how its text is checked against the record and stored into it. */
export interface TextFieldSpec {
  key: string;
  label: string;
  hint: string;
  kind: 'text' | 'lines' | 'integer' | 'decimal';
  suffix?: string;
  note?: string;
  /** Half of a row, beside the next half field. */
  half?: boolean;
  error: (text: string, map: RecordMap) => string | null;
  store: (text: string, map: RecordMap) => RecordMap;
}

export function TextFieldInput({
  spec,
  text,
  error,
  onChange,
}: {
  spec: TextFieldSpec;
  text: string;
  error: string | null;
  onChange: (text: string) => void;
}) {
  const id = useId();
  const inputMode = spec.kind === 'integer' ? 'numeric' : spec.kind === 'decimal' ? 'decimal' : undefined;
  return (
    <div className={spec.half ? 'record-sub-form__half' : 'record-sub-form__field'}>
      <OutlinedField label={spec.label} fieldId={id} error={error}>
        {spec.kind === 'lines' ? (
          <TextArea
            id={id}
            value={text}
            onChange={onChange}
            placeholder={spec.hint}
            autoSize={{ minRows: 3, maxRows: 5 }}
          />
        ) : (
          <div className="record-sub-form__input">
            <Input id={id} value={text} onChange={onChange} placeholder={spec.hint} inputMode={inputMode} />
            {spec.suffix ? <span className="record-sub-form__suffix">{spec.suffix}</span> : null}
          </div>
        )}
      </OutlinedField>
      {spec.note ? <p className="record-sub-form__note">{spec.note}</p> : null}
    </div>
  );
}

/**
 * The state of a sub-form over one record map: the texts of its fields, the map they write, and the messages,
 * which show from the first change (every field checked again at each change) and on saving.
 */
export function useRecordSubForm(fields: readonly TextFieldSpec[], start: RecordMap, texts: Record<string, string>) {
  const [map, setMap] = useState<RecordMap>(start);
  const [fieldTexts, setFieldTexts] = useState(texts);
  const [checking, setChecking] = useState(false);
  const errorsOf = (current: RecordMap, currentTexts: Record<string, string>, extra: Record<string, string | null>) => {
    const found: Record<string, string | null> = { ...extra };
    for (const field of fields) found[field.key] = field.error(currentTexts[field.key] ?? '', current);
    return found;
  };
  return {
    map,
    texts: fieldTexts,
    checking,
    type(field: TextFieldSpec, text: string) {
      setFieldTexts((current) => ({ ...current, [field.key]: text }));
      setMap((current) => field.store(text, current));
      setChecking(true);
    },
    change(update: (current: RecordMap) => RecordMap) {
      setMap(update);
      setChecking(true);
    },
    /** The messages to show: none until the first change or save. */
    errors(extra: Record<string, string | null> = {}) {
      return checking ? errorsOf(map, fieldTexts, extra) : {};
    },
    /** Checks every field; true when all pass. */
    validate(extra: Record<string, string | null> = {}) {
      setChecking(true);
      return Object.values(errorsOf(map, fieldTexts, extra)).every((error) => error === null);
    },
  };
}

/** The white page of a sub-form with its title and the one action "保存". */
export function SubFormPage({ title, onSave, children }: { title: string; onSave: () => void; children: ReactNode }) {
  return (
    <div className="record-sub-form">
      <CustomAppBar title={title} actions={<AppBarTextButton text="保存" onClick={onSave} />} />
      <div className="record-sub-form__body">{children}</div>
    </div>
  );
}
