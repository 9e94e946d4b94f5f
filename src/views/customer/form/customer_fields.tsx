/*
 * Supplies the input rows of a customer form. The text and date fields wrap their input in an
 * antd-mobile Form.Item, so the surrounding Form keeps the value under the given name and neither
 * takes a value or change handler itself. The yes/no select has no Form.Item of its own: it shows
 * the value it is passed and reports a choice through its change handler.
 */
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { DateInput } from '@/components/form/date_input';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import type { DictItem } from '@/models/dict_item';
import type { TextKey } from './customer_form_map';

interface TextFieldProps {
  name: TextKey;
  label: string;
  hint: string;
  /** The message when left empty; the field may be empty without one. */
  required?: string;
  multiline?: boolean;
  /**
   * Counts only for a single-line field; with multiline set the text area is drawn and this is
   * ignored.
   */
  tel?: boolean;
}

/** A text field that writes its whole text under its key. */
export function CustomerTextField({ name, label, hint, required, multiline, tel }: TextFieldProps) {
  // The whitespace rule makes a text of spaces alone fail like an empty one.
  return (
    <Form.Item
      name={name}
      label={label}
      rules={required ? [{ required: true, whitespace: true, message: required }] : []}
    >
      {multiline ? (
        <TextArea placeholder={hint} autoSize={{ minRows: 1, maxRows: 3 }} aria-label={label} />
      ) : (
        <Input placeholder={hint} type={tel ? 'tel' : 'text'} clearable aria-label={label} />
      )}
    </Form.Item>
  );
}

interface DateFieldProps {
  name: TextKey;
  label: string;
  /**
   * Functions, not dates, so the limits are worked out at each render and follow the current day.
   */
  bounds: { min: () => Date; max: () => Date };
}

/** A day picked between its bounds, written as "2024-03-05"; closing the picker without a choice changes nothing. */
export function CustomerDateField({ name, label, bounds }: DateFieldProps) {
  return (
    <Form.Item name={name} label={label}>
      <DateInput
        precision="day"
        title={label}
        min={bounds.min()}
        max={bounds.max()}
        opensAt="today"
        placeholder={`请选择${label}`}
        aria-label={label}
      />
    </Form.Item>
  );
}

const YES_NO: readonly DictItem[] = [
  { id: 1, name: '是', title: null, key: null, disable: null, subtitle: null, raw_data: true },
  { id: 0, name: '否', title: null, key: null, disable: null, subtitle: null, raw_data: false },
];

interface YesNoProps {
  /**
   * Null or undefined means not answered yet: the placeholder shows, not "否".
   */
  value?: boolean | null;
  onChange?: (value: boolean) => void;
  title: string;
  placeholder: string;
}

/** "是" (true) or "否" (false), chosen in the bottom sheet. */
export function YesNoSelect({ value, onChange, title, placeholder }: YesNoProps) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(YES_NO, title);
    (document.activeElement as HTMLElement | null)?.blur();
    // Tests the item, not its id, because "否" has id 0 and must still be reported as false; a
    // sheet closed without a choice reports nothing.
    if (item) onChange?.(item.id === 1);
  };
  const text = value === true ? '是' : value === false ? '否' : '';
  return <PickerRow text={text} placeholder={placeholder} onClick={() => void pick()} aria-label={title} />;
}
