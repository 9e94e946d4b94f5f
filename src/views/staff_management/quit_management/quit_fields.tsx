import Form, { type Rule } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import dayjs from 'dayjs';
import { DateInput } from '@/components/form/date_input';
import { requiredRule } from '@/components/form/entry_steps/entry_fields';
import { closeKeyBoard } from '@/utils/keyboard';
import { wholeNumberOf } from './quit_form_values';

/** The departure's days may lie a year either side of today. */
const DAY_RANGE = 365;
const dayBound = (days: number) => dayjs().startOf('day').add(days, 'day').toDate();

export interface QuitDateFieldProps {
  name: string;
  label: string;
  /** The placeholder, also the message while empty. */
  hint: string;
  onDay: (day: string) => void;
}

/** A day within a year of today, sent as "YYYY-MM-DD". */
export function QuitDateField({ name, label, hint, onDay }: QuitDateFieldProps) {
  return (
    <Form.Item name={name} label={label} rules={[requiredRule(hint)]}>
      <DateInput
        title={label}
        min={dayBound(-DAY_RANGE)}
        max={dayjs().add(DAY_RANGE, 'day').endOf('day').toDate()}
        placeholder={hint}
        aria-label={label}
        onChange={(day) => {
          closeKeyBoard();
          onDay(day);
        }}
      />
    </Form.Item>
  );
}

export interface WholeNumberFieldProps {
  name: string;
  label: string;
  hint: string;
  /** The unit after the input ("天", "元"). */
  unit: string;
  /** What refuses a text that is no whole number. */
  notWhole: string;
  onNumber: (value: number) => void;
}

/** A whole number typed on the number keyboard; each text that is one is kept, others leave the last kept. */
export function WholeNumberField({ name, label, hint, unit, notWhole, onNumber }: WholeNumberFieldProps) {
  const whole: Rule = {
    validator: async (_rule, value: string | undefined) => {
      if (value && value.trim() !== '' && wholeNumberOf(value) === null) throw new Error(notWhole);
    },
  };
  return (
    <Form.Item name={name} label={label} extra={unit} rules={[requiredRule(hint), whole]}>
      <Input
        placeholder={hint}
        inputMode="numeric"
        aria-label={label}
        onChange={(text) => {
          const value = wholeNumberOf(text);
          if (value !== null) onNumber(value);
        }}
      />
    </Form.Item>
  );
}
