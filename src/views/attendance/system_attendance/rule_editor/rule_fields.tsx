import Input from 'antd-mobile/es/components/input';
import AddCircleOutline from 'antd-mobile-icons/es/AddCircleOutline';
import type { ReactNode } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { RemoveButton } from '@/components/form/section_parts';
import { DictItem } from '@/models/dict_item';
import './rule_editor.css';

export interface RuleFieldProps {
  label: string;
  /** The message of the last "提交", shown under the field. */
  error?: string;
  children: ReactNode;
}

/** One labelled field of a rule editor with its message under it. */
export function RuleField({ label, error, children }: RuleFieldProps) {
  return (
    <div className="rule-field">
      <div className="rule-field__label">{label}</div>
      <div className="rule-field__control">{children}</div>
      {error ? (
        <div className="rule-field__error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

/** One option of a drop-down choice and the value it stores. */
export interface ChoiceOption<V> {
  value: V;
  text: string;
}

export const YES_NO: readonly ChoiceOption<boolean>[] = [
  { value: true, text: '是' },
  { value: false, text: '否' },
];

export interface ChoiceFieldProps<V> {
  label: string;
  placeholder: string;
  options: readonly ChoiceOption<V>[];
  value: unknown;
  onChange: (value: V) => void;
  error?: string;
}

/** A drop-down choice: its hint while nothing is chosen; a tap offers the options in the bottom sheet. */
export function ChoiceField<V>({ label, placeholder, options, value, onChange, error }: ChoiceFieldProps<V>) {
  const pick = async () => {
    const items = options.map((option, index) => DictItem.of(index, option.text));
    const item = await showModalBottomSheetSelectionList(items, label);
    (document.activeElement as HTMLElement | null)?.blur();
    if (item?.id != null) onChange(options[item.id].value);
  };
  const text = options.find((option) => option.value === value)?.text ?? '';
  return (
    <RuleField label={label} error={error}>
      <PickerRow text={text} placeholder={placeholder} onClick={() => void pick()} aria-label={label} />
    </RuleField>
  );
}

export interface TextInputFieldProps {
  label: string;
  placeholder?: string;
  text: string;
  onChange: (text: string) => void;
  prefix?: string;
  suffix?: string;
  numeric?: boolean;
  error?: string;
}

/** A typed field, with the unit before or after it; the text is kept as typed. */
export function TextInputField({
  label,
  placeholder,
  text,
  onChange,
  prefix,
  suffix,
  numeric = false,
  error,
}: TextInputFieldProps) {
  return (
    <RuleField label={label} error={error}>
      <div className="rule-field__input">
        {prefix ? <span className="rule-field__unit">{prefix}</span> : null}
        <Input
          value={text}
          onChange={onChange}
          placeholder={placeholder ?? `请输入${label}`}
          inputMode={numeric ? 'numeric' : undefined}
          aria-label={label}
        />
        {suffix ? <span className="rule-field__unit">{suffix}</span> : null}
      </div>
    </RuleField>
  );
}

/** One row of a list section. */
export interface ListRow {
  title: string;
  subtitle?: string;
  /** Drawn in red (an overlapping or repeated entry). */
  alert?: boolean;
  /** Cut to two lines. */
  clamp?: boolean;
}

export interface ListSectionProps {
  title: string;
  rows: readonly ListRow[];
  onAdd: () => void;
  onTap: (index: number) => void;
  onRemove: (index: number) => void;
  /** The red note under the rows (an overlap, a repeat). */
  note?: string | null;
}

/** A list of the rule: heading with its add button, one row per entry with its close button, the red note. */
export function ListSection({ title, rows, onAdd, onTap, onRemove, note }: ListSectionProps) {
  return (
    <section className="rule-list" aria-label={title}>
      <div className="rule-list__header">
        <span className="rule-list__title">{title}</span>
        <button type="button" className="rule-list__add" aria-label={`添加${title.replace('：', '')}`} onClick={onAdd}>
          <AddCircleOutline />
        </button>
      </div>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are plain maps without identity, changed by place
        <div className="rule-list__row" key={index}>
          <button type="button" className="rule-list__body" onClick={() => onTap(index)}>
            <span
              className={[
                'rule-list__row-title',
                row.alert ? 'rule-list__row-title--alert' : '',
                row.clamp ? 'rule-list__row-title--clamp' : '',
              ]
                .filter(Boolean)
                .join(' ')}
            >
              {row.title}
            </span>
            {row.subtitle ? <span className="rule-list__row-subtitle">{row.subtitle}</span> : null}
          </button>
          <RemoveButton label={row.title} onRemove={() => onRemove(index)} />
        </div>
      ))}
      {note ? <div className="rule-list__note">{note}</div> : null}
    </section>
  );
}

/** The 50-high gap between blocks of the form. */
export const RuleDivider = () => <div className="rule-editor__divider" />;
