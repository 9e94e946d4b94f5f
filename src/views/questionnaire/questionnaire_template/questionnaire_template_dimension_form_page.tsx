/*
 * Edits the title, perfect score and reference score of a dimension as texts backed by a record
 * map. FIELDS drives both the form state and the rendered inputs: typing goes through form.type
 * with the field's spec, whose store function turns the text into the next map. Saving validates
 * first and then pops the page with that map as its result; nothing is sent to the back end from
 * here.
 */
import { QuestionnaireTemplateFormDimension } from '@/models/questionnaire_template_form_dimension';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { parseScientific, parseWhole } from '@/utils/typed_numbers';
import { SubFormPage, TextFieldInput, type TextFieldSpec, useRecordSubForm } from './record_sub_form';
import {
  decimalFieldText,
  dimensionTitleError,
  numberIn,
  perfectScoreError,
  type RecordMap,
  referenceScoreError,
  DIMENSION_FORM_TEXTS as TEXTS,
} from './rules/subform_rules';

const FIELDS: readonly TextFieldSpec[] = [
  {
    key: 'title',
    label: TEXTS.title,
    hint: TEXTS.titleHint,
    kind: 'text',
    error: dimensionTitleError,
    // Each store returns a new map that spreads the old one, so keys without an input survive an
    // edit.
    store: (text, map) => ({ ...map, title: text }),
  },
  {
    key: 'perfect_score',
    label: TEXTS.perfect,
    hint: TEXTS.perfectHint,
    kind: 'integer',
    error: perfectScoreError,
    // a text that is no whole number keeps the last one entered
    store: (text, map) => {
      const value = parseWhole(text);
      return value === null ? map : { ...map, perfect_score: value };
    },
  },
  {
    key: 'reference_score',
    label: TEXTS.reference,
    hint: TEXTS.referenceHint,
    kind: 'decimal',
    note: TEXTS.referenceNote,
    error: referenceScoreError,
    // Unlike the perfect score, the parse result is stored as it is, so a text that cannot be read
    // does not keep the earlier number.
    store: (text, map) => ({ ...map, reference_score: parseScientific(text) }),
  },
];

/** Adds or edits one scored dimension of a template; "保存" hands the record back to the editor. */
export default function QuestionnaireTemplateDimensionFormPage({
  item,
}: RouteProps<'/questionnaireTemplateDimensionForm'>) {
  const { pop } = usePage('/questionnaireTemplateDimensionForm');
  // An edit starts from all keys of the item's JSON, an addition from an empty record.
  const start: RecordMap = item ? QuestionnaireTemplateFormDimension.toJson(item) : {};
  const perfect = numberIn(start, 'perfect_score');
  // These are the first texts of the inputs, kept apart from the values in start. A perfect score
  // of 100 shows as "100", and a fraction is cut, so 99.5 would show as "99".
  const form = useRecordSubForm(FIELDS, start, {
    title: typeof start.title === 'string' ? start.title : '',
    perfect_score: perfect === null ? '' : String(Math.trunc(perfect)),
    reference_score: decimalFieldText(start, 'reference_score'),
  });
  const errors = form.errors();
  const save = () => {
    // A failed check leaves the page open with its input and hands nothing back.
    if (form.validate()) pop(form.map);
  };
  return (
    <SubFormPage title={item ? TEXTS.editTitle : TEXTS.addTitle} onSave={save}>
      {FIELDS.map((field) => (
        <TextFieldInput
          key={field.key}
          spec={field}
          text={form.texts[field.key] ?? ''}
          error={errors[field.key] ?? null}
          onChange={(text) => form.type(field, text)}
        />
      ))}
    </SubFormPage>
  );
}
