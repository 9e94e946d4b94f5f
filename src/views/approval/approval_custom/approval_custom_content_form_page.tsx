/*
 * Edits the properties of one custom form component, shows it in a live preview and hands it back
 * through `pop`. Three states work together: `content` is the component being built, `texts` holds
 * what stands in the text fields, and `errors` holds the messages of the last press of "完成".
 * Typing updates both `texts` and `content`, a choice updates `content` alone, and the preview is
 * decoded from `content` on every render. "完成" checks the fields and options, and only a result
 * without errors closes the page.
 */
import Input from 'antd-mobile/es/components/input';
import { useId, useState } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { SectionHeader } from '@/components/form/section_parts';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import {
  ApprovalCustomContent,
  CUSTOM_CONTENT_TYPE_NAMES,
  customContentEditorTitle,
} from '@/models/approval_custom_content';
import { DictItem } from '@/models/dict_item';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { LiveContentPreview } from './content_preview';
import {
  CONTENT_PROPERTY_TEXTS,
  type ContentMap,
  optionsOf,
  optionText,
  PROPERTY_FIELDS,
  type PropertyField,
  propertyError,
  propertyFieldsOf,
  propertyText,
  startingContent,
  withOptionAdded,
  withOptionRemoved,
  withOptionText,
  withTypedProperty,
} from './content_properties';
import './approval_custom_content_form_page.css';

const TEXTS = CONTENT_PROPERTY_TEXTS;
/**
 * Object keys are strings, so they are turned into numbers to match the numeric `type` of a
 * component.
 */
const KNOWN_TYPES = new Set(Object.keys(CUSTOM_CONTENT_TYPE_NAMES).map(Number));
const SELECT_TYPE = 3;

type Errors = Readonly<Record<string, string>>;
/**
 * Option errors share one record with the field errors. The prefix keeps them apart, and
 * `optionsChanged` relies on it to remove them.
 */
const optionKey = (index: number) => `option:${index}`;

/** The component decoded for its preview; null when it cannot be drawn. */
function previewOf(content: ContentMap): ApprovalCustomContent | null {
  // An unknown type stops before decoding, and a component that fails to decode is caught below.
  // Both end in null, for which the page shows its message about a bad type, so editing can go on.
  if (!KNOWN_TYPES.has(content.type as number)) return null;
  try {
    return ApprovalCustomContent.fromJson(content);
  } catch (error) {
    LogUtil.d(error);
    return null;
  }
}

function TextProperty({
  field,
  text,
  error,
  onChange,
}: {
  field: PropertyField;
  text: string;
  error: string | null;
  onChange: (text: string) => void;
}) {
  const id = useId();
  // Merely suggests a keyboard to the device and blocks no characters, so the checks on "完成" are
  // still needed.
  const inputMode = field.input === 'integer' ? 'numeric' : field.input === 'decimal' ? 'decimal' : undefined;
  return (
    <OutlinedField label={field.label} fieldId={id} error={error}>
      <Input id={id} value={text} onChange={onChange} placeholder={field.hint} inputMode={inputMode} />
    </OutlinedField>
  );
}

/**
 * Offers the choices in a bottom sheet, using each one's place in the array as its id. The id
 * leads back to the choice, so its value can be of any kind, such as a boolean.
 */
function ChoiceProperty({
  field,
  value,
  error,
  onChange,
}: {
  field: PropertyField;
  value: unknown;
  error: string | null;
  onChange: (value: unknown) => void;
}) {
  const id = useId();
  const choices = field.choices ?? [];
  const pick = async () => {
    const items = choices.map((choice, index) => DictItem.of(index, choice.text));
    const chosen = await showModalBottomSheetSelectionList(items, field.label);
    // Compared with null because the first choice has id 0, which a plain truth test would drop.
    // Closing the sheet without a choice changes nothing.
    if (chosen?.id != null) onChange(choices[chosen.id].value);
  };
  return (
    <OutlinedField label={field.label} fieldId={id} error={error}>
      <PickerRow
        id={id}
        text={choices.find((choice) => choice.value === value)?.text ?? ''}
        placeholder={field.hint}
        onClick={() => void pick()}
      />
    </OutlinedField>
  );
}

/**
 * Keeps no state: each action derives the next component from `content` and passes it up. Deleting
 * also asks for the option errors to be dropped, since they are stored by position.
 */
function OptionsSection({
  content,
  errors,
  onChange,
}: {
  content: ContentMap;
  errors: Errors;
  onChange: (content: ContentMap, dropOptionErrors?: boolean) => void;
}) {
  return (
    <div className="content-form__options">
      <SectionHeader title={TEXTS.options} addText={TEXTS.addOption} onAdd={() => onChange(withOptionAdded(content))} />
      {optionsOf(content).map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own but their place
        <div key={index} className="content-form__option">
          <div className="content-form__option-head">
            <span>{`${TEXTS.option}${index + 1}`}</span>
            <button
              type="button"
              className="content-form__option-delete"
              onClick={() => onChange(withOptionRemoved(content, index), true)}
            >
              {TEXTS.deleteOption}
            </button>
          </div>
          <OptionField
            text={optionText(option)}
            error={errors[optionKey(index)] ?? null}
            onChange={(text) => onChange(withOptionText(content, index, text))}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * A component of its own because each field needs its own `useId`, and a hook may not be called
 * inside the loop over the options.
 */
function OptionField({ text, error, onChange }: { text: string; error: string | null; onChange: (t: string) => void }) {
  const id = useId();
  return (
    <OutlinedField label={TEXTS.optionLabel} fieldId={id} error={error}>
      <Input id={id} value={text} onChange={onChange} placeholder={TEXTS.optionHint} />
    </OutlinedField>
  );
}

/** The messages of every failing field and option. */
function errorsOf(fields: readonly PropertyField[], texts: Readonly<Record<string, string>>, content: ContentMap) {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    // The whole component goes along so that a field can be checked against another, as with a
    // minimum of 5 and a maximum of 3.
    const error = propertyError(field, texts[field.key] ?? '', content);
    if (error) errors[field.key] = error;
  }
  if (content.type === SELECT_TYPE) {
    // An empty list adds no error, so a select may be finished without options, but not with a
    // blank one.
    optionsOf(content).forEach((option, index) => {
      if (optionText(option) === '') errors[optionKey(index)] = TEXTS.optionEmpty;
    });
  }
  return errors;
}

/** The properties of one component of a custom form above its live preview; "完成" answers the component. */
export default function ApprovalCustomContentFormPage({
  type,
  data,
  isSubForm,
}: RouteProps<'/approvalCustomContentForm'>) {
  const { pop } = usePage('/approvalCustomContentForm');
  // The initializer runs when the page mounts and not on later renders, so the time passed in
  // stays that of the opening and edits are not overwritten.
  const [content, setContent] = useState(() => {
    const start = startingContent({ type, data }, Date.now());
    if (data) LogUtil.d(start);
    return start;
  });
  // Covers every text property, not just those shown for this type. Choices are left out because
  // they are read straight from `content`.
  const [texts, setTexts] = useState(() =>
    Object.fromEntries(
      PROPERTY_FIELDS.filter((field) => field.input !== 'choice').map((field) => [
        field.key,
        propertyText(field, content),
      ]),
    ),
  );
  const [errors, setErrors] = useState<Errors>({});
  const fields = propertyFieldsOf(content.type, isSubForm);
  const preview = previewOf(content);

  // The type comes from a loosely typed record; if it is no number, the title is just the prefix.
  const typeName = typeof content.type === 'number' ? customContentEditorTitle(content.type) : '';

  // The field keeps exactly what was typed, even where the component cannot take it. With 3 files
  // stored, typing "10" shows "10" while `content` stays at 3.
  const typed = (key: string, text: string) => {
    setTexts((current) => ({ ...current, [key]: text }));
    setContent((current) => withTypedProperty(current, key, text));
  };
  const chosen = (key: string, value: unknown) => setContent((current) => ({ ...current, [key]: value }));
  // Errors are kept by position, so after a deletion they would point at the wrong option: with
  // the first one gone, the message for `option:1` would sit on what used to be the third. All
  // option errors go, while those of the fields stay.
  const optionsChanged = (next: ContentMap, dropOptionErrors = false) => {
    setContent(next);
    if (dropOptionErrors) {
      setErrors((current) => Object.fromEntries(Object.entries(current).filter(([key]) => !key.startsWith('option:'))));
    }
  };

  const done = () => {
    // Checks the typed texts, since `content` may still hold an older valid value behind a bad
    // entry. The new record replaces the old one, which also clears messages of fields that have
    // been corrected.
    const found = errorsOf(fields, texts, content);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    LogUtil.d(content);
    pop(content);
  };

  // The preview is keyed by the serialized component, so every edit mounts it afresh from the new
  // starting values. A value picked in the preview is lost then, but survives renders that leave
  // `content` unchanged.
  return (
    <div className="content-form">
      <CustomAppBar
        title={`${TEXTS.titlePrefix}${typeName}`}
        actions={<AppBarTextButton text={TEXTS.done} onClick={done} />}
      />
      <div className="content-form__preview">
        <div className="content-form__caption">{TEXTS.previewCaption}</div>
        {preview ? (
          <LiveContentPreview key={JSON.stringify(content)} content={preview} />
        ) : (
          <div className="content-form__bad-type">{TEXTS.badType}</div>
        )}
      </div>
      <div className="content-form__body">
        {fields.map((field) => (
          <div key={field.key} className="content-form__field">
            {field.input === 'choice' ? (
              <ChoiceProperty
                field={field}
                value={content[field.key]}
                error={errors[field.key] ?? null}
                onChange={(value) => chosen(field.key, value)}
              />
            ) : (
              <TextProperty
                field={field}
                text={texts[field.key] ?? ''}
                error={errors[field.key] ?? null}
                onChange={(text) => typed(field.key, text)}
              />
            )}
          </div>
        ))}
        {content.type === SELECT_TYPE ? (
          <OptionsSection content={content} errors={errors} onChange={optionsChanged} />
        ) : null}
      </div>
    </div>
  );
}
