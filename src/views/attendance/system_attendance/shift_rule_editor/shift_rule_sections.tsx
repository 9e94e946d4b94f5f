import Form from 'antd-mobile/es/components/form';
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { RemoveButton } from '@/components/form/section_parts';
import { DictItem } from '@/models/dict_item';
import { isJsonObject, type Json } from '@/models/json';
import { isStaffData, type StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { closeKeyBoard } from '@/utils/keyboard';
import { type RuleChoice, SHIFT_RULE_TEXTS, shiftRowTexts } from './shift_rule';
import './shift_rule_sections.css';

interface ChoiceControlProps<V> {
  choices: readonly RuleChoice<V>[];
  title: string;
  placeholder: string;
  /** What the field shows, when it is not the label of a choice (a stored value the editor does not offer). */
  shownText?: string;
  value?: V | null;
  onChange?: (value: V) => void;
}

/** A drop-down of a few fixed choices in the bottom sheet; Form.Item hands it the value and the change. */
function ChoiceControl<V>({ choices, title, placeholder, shownText, value, onChange }: ChoiceControlProps<V>) {
  const pick = async () => {
    const items = choices.map((choice, index) => DictItem.of(index, choice.label));
    const item = await showModalBottomSheetSelectionList(items, title);
    closeKeyBoard();
    const choice = item?.id == null ? undefined : choices[item.id];
    if (choice) onChange?.(choice.value);
  };
  const text = choices.find((choice) => choice.value === value)?.label ?? shownText ?? '';
  return <PickerRow text={text} placeholder={placeholder} onClick={() => void pick()} aria-label={title} />;
}

export interface RuleChoiceFieldProps<V> {
  /** The form's name of the value; the form checks it on "提交". */
  name: string;
  label: string;
  placeholder: string;
  /** Shown under the field when nothing is chosen. */
  missing: string;
  choices: readonly RuleChoice<V>[];
  shownText?: string;
  /** Runs with each choice, to write it into the rule map. */
  onChoose: (value: V) => void;
}

/** A required drop-down of a rule editor. */
export function RuleChoiceField<V>({
  name,
  label,
  placeholder,
  missing,
  choices,
  shownText,
  onChoose,
}: RuleChoiceFieldProps<V>) {
  return (
    <Form.Item
      name={name}
      label={label}
      rules={[
        {
          validator: (_, value) =>
            value === null || value === undefined ? Promise.reject(missing) : Promise.resolve(),
        },
      ]}
    >
      <ChoiceControl
        choices={choices}
        title={label}
        placeholder={placeholder}
        shownText={shownText}
        onChange={onChoose}
      />
    </Form.Item>
  );
}

/** The people the address book answered, or undefined when it was left without a choice. */
const pickedStaff = (answer: unknown): StaffData[] | undefined =>
  Array.isArray(answer)
    ? answer.filter((item): item is StaffData => isJsonObject(item) && isStaffData(item))
    : undefined;

export interface StaffScopeFieldProps {
  /** The form's name of the names text. */
  name: string;
  /** The ids the picker shows as chosen; null before the first pick of a new rule. */
  staffIds: readonly number[] | null;
  sid: number | null;
  onPicked: (people: StaffData[]) => void;
}

function StaffNamesControl({ value, onOpen }: { value?: string; onOpen: () => void }) {
  const T = SHIFT_RULE_TEXTS;
  return <PickerRow text={value ?? ''} placeholder={T.staffHint} onClick={onOpen} aria-label={T.staff} />;
}

/** "考勤人员": a tap opens the address book at once, with the rule's staff ticked. */
export function StaffScopeField({ name, staffIds, sid, onPicked }: StaffScopeFieldProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const T = SHIFT_RULE_TEXTS;
  const open = async () => {
    closeKeyBoard();
    const answer = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: staffIds ? [...staffIds] : null,
      sid,
    });
    const people = pickedStaff(answer);
    if (people && !signal.aborted) onPicked(people);
  };
  return (
    <Form.Item name={name} label={T.staff} rules={[{ required: true, whitespace: true, message: T.staffMissing }]}>
      <StaffNamesControl onOpen={() => void open()} />
    </Form.Item>
  );
}

export interface ShiftsSectionProps {
  shifts: readonly Json[];
  /** A shift the sub-form saved: appended (`at` null) or put in place of the row at `at`. */
  onSaved: (shift: Json, at: number | null) => void;
  onRemove: (at: number) => void;
}

/** "班次设置：": one row per shift; the shift sub-form edits a copy, and only what it saves comes back. */
export function ShiftsSection({ shifts, onSaved, onRemove }: ShiftsSectionProps) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const T = SHIFT_RULE_TEXTS;
  const open = async (at: number | null) => {
    const shift = at === null ? undefined : shifts[at];
    const answer = shift
      ? await navigation.push('/scheduleDataForm', structuredClone(shift))
      : await navigation.push('/scheduleDataForm');
    if (isJsonObject(answer) && !signal.aborted) onSaved(answer, at);
  };
  return (
    <div className="shift-rule-section">
      <div className="shift-rule-section__heading">
        <span>{T.shifts}</span>
        <button
          type="button"
          className="shift-rule-section__add"
          aria-label={T.addShift}
          onClick={() => void open(null)}
        >
          <AddOutline />
        </button>
      </div>
      {shifts.map((shift, at) => {
        const { title, subtitle } = shiftRowTexts(shift);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: shifts made here have no id; the row is its place
          <div key={at} className="shift-rule-section__row">
            <button type="button" className="shift-rule-section__body" onClick={() => void open(at)}>
              <span className="shift-rule-section__title">{title}</span>
              <span className="shift-rule-section__subtitle">{subtitle}</span>
            </button>
            <RemoveButton label={title} onRemove={() => onRemove(at)} />
          </div>
        );
      })}
    </div>
  );
}
