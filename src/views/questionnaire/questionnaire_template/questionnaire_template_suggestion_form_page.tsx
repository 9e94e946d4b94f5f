/*
 * Edits one suggestion record: its type, a percent range and a text. The text fields are described
 * by specs, and the shared sub form hook keeps both the typed texts and the record they are stored
 * into, so this page supplies the specs, the start values and the one check that has no text
 * field, the type. Saving validates first and closes the page with the record only if it passes.
 */
import { useId } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { DictItem } from '@/models/dict_item';
import { QuestionnaireTemplateFormSuggestion } from '@/models/questionnaire_template_form_suggestion';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { parseScientific } from '@/utils/typed_numbers';
import { SubFormPage, TextFieldInput, type TextFieldSpec, useRecordSubForm } from './record_sub_form';
import {
  beginValueError,
  decimalFieldText,
  endValueError,
  type RecordMap,
  suggestionContentError,
  suggestionTypeError,
  SUGGESTION_FORM_TEXTS as TEXTS,
} from './rules/subform_rules';

const BY_MATCH = 1;
const BY_DIMENSION = 2;

const percentField = (key: 'begin_val' | 'end_val', label: string, error: TextFieldSpec['error']): TextFieldSpec => ({
  key,
  label,
  hint: TEXTS.percentHint,
  kind: 'decimal',
  suffix: TEXTS.percent,
  half: true,
  error,
  // The spread keeps the other keys of the record and replaces just this one; the record gets the
  // parsed number, while the text itself is held apart by the form.
  store: (text, map) => ({ ...map, [key]: parseScientific(text) }),
});

const RANGE: readonly TextFieldSpec[] = [
  percentField('begin_val', TEXTS.begin, beginValueError),
  percentField('end_val', TEXTS.end, endValueError),
];
const CONTENT: TextFieldSpec = {
  key: 'content',
  label: TEXTS.content,
  hint: TEXTS.contentHint,
  kind: 'lines',
  error: suggestionContentError,
  store: (text, map) => ({ ...map, content: text }),
};
const FIELDS = [...RANGE, CONTENT];

/**
 * Holds both types although one can't be picked, so a record stored with type 2 still shows its
 * name.
 */
const TYPE_NAMES: Readonly<Record<number, string>> = { [BY_MATCH]: TEXTS.byMatch, [BY_DIMENSION]: TEXTS.byDimension };

function TypeField({
  value,
  error,
  onChange,
}: {
  value: unknown;
  error: string | null;
  onChange: (type: number) => void;
}) {
  const id = useId();
  const choose = async () => {
    const byDimension = { ...DictItem.of(BY_DIMENSION, TEXTS.byDimension), disable: true };
    const chosen = await showModalBottomSheetSelectionList(
      [DictItem.of(BY_MATCH, TEXTS.byMatch), byDimension],
      TEXTS.type,
    );
    // A sheet closed without a choice gives no id and changes nothing; the disabled entry is
    // turned down here as well.
    if (chosen?.id === BY_MATCH) onChange(BY_MATCH);
  };
  return (
    <div className="record-sub-form__field">
      <OutlinedField label={TEXTS.type} fieldId={id} error={error}>
        <PickerRow
          id={id}
          text={typeof value === 'number' ? (TYPE_NAMES[value] ?? '') : ''}
          placeholder={TEXTS.typeHint}
          onClick={() => void choose()}
        />
      </OutlinedField>
    </div>
  );
}

/** Adds or edits one result suggestion of a template; "保存" hands the record back to the editor. */
export default function QuestionnaireTemplateSuggestionFormPage({
  item,
}: RouteProps<'/questionnaireTemplateSuggestionForm'>) {
  const { pop } = usePage('/questionnaireTemplateSuggestionForm');
  // The default type comes first so that a type key of the item, null included, overrides it; the
  // other keys of the item are carried along in the record.
  const start: RecordMap = { type: BY_MATCH, ...(item ? QuestionnaireTemplateFormSuggestion.toJson(item) : {}) };
  const form = useRecordSubForm(FIELDS, start, {
    begin_val: decimalFieldText(start, 'begin_val'),
    end_val: decimalFieldText(start, 'end_val'),
    content: typeof start.content === 'string' ? start.content : '',
  });
  // The type is not among FIELDS, so its error is passed in by hand, both for display and for the
  // save.
  const typeError = () => ({ type: suggestionTypeError(form.map) });
  const errors = form.errors(typeError());
  const save = () => {
    if (form.validate(typeError())) pop(form.map);
  };
  const input = (field: TextFieldSpec) => (
    <TextFieldInput
      key={field.key}
      spec={field}
      text={form.texts[field.key] ?? ''}
      error={errors[field.key] ?? null}
      onChange={(text) => form.type(field, text)}
    />
  );
  return (
    <SubFormPage title={item ? TEXTS.editTitle : TEXTS.addTitle} onSave={save}>
      <TypeField
        value={form.map.type}
        error={errors.type ?? null}
        onChange={(type) => form.change((current) => ({ ...current, type }))}
      />
      <div className="record-sub-form__row">{RANGE.map(input)}</div>
      {input(CONTENT)}
    </SubFormPage>
  );
}
