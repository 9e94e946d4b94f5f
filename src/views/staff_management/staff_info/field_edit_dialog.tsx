import Input from 'antd-mobile/es/components/input';
import dayjs from 'dayjs';
import { useState } from 'react';
import { PickerRow } from '@/components/form/picker_row';
import { LazyDatePicker } from '@/components/kit/wrappers/date_picker';
import { closeKeyBoard } from '@/utils/keyboard';
import { chooseOption } from './choose_option';
import { EditDialogFrame, EditField } from './edit_dialog_frame';
import type { EditSpec, Keyboard } from './staff_info_rows';

/** The picker reaches this many days before and after today. */
const DATE_RANGE_DAYS = 18250;

const KEYBOARDS: Record<Keyboard, { type: 'text' | 'tel' | 'email'; inputMode?: 'numeric' }> = {
  text: { type: 'text' },
  tel: { type: 'tel' },
  email: { type: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
};

const EMPTY_TEXTS = { text: '请填写内容', date: '请选择日期', choice: '请选择' } as const;

export interface FieldEditDialogProps {
  spec: EditSpec;
  /** Saves the edited keys; answers whether the save went through. */
  onSubmit: (values: Record<string, unknown>) => Promise<boolean>;
  onClose: () => void;
}

/**
 * The "修改" dialog of one field. Only a changed value is saved: a text or date confirmed as it was closes the
 * dialog and sends nothing. The dialog closes once the save has gone through and stays open with the input when
 * it failed.
 */
export function FieldEditDialog({ spec, onSubmit, onClose }: FieldEditDialogProps) {
  const [text, setText] = useState(spec.mode === 'choice' ? '' : (spec.initValue ?? ''));
  // The option picked in choice mode; a text or date is what the field shows.
  const [chosen, setChosen] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);
  const [saving, setSaving] = useState(false);

  const validate = (): string | null => {
    if (text === '') return EMPTY_TEXTS[spec.mode];
    return spec.mode === 'choice' ? null : (spec.exValidator?.(text) ?? null);
  };

  const valuesToSave = (): Record<string, unknown> => {
    if (spec.mode === 'text' && spec.setCallback) return spec.setCallback(text);
    return { [spec.key]: spec.mode === 'choice' ? chosen : text };
  };

  const confirm = async () => {
    if (saving) return;
    // Confirmed as it was: there is nothing to save.
    if (spec.mode !== 'choice' && text === (spec.initValue ?? '')) {
      onClose();
      return;
    }
    const problem = validate();
    setError(problem);
    if (problem) return;
    setSaving(true);
    const saved = await onSubmit(valuesToSave());
    setSaving(false);
    if (saved) onClose();
  };

  const pickChoice = async () => {
    if (spec.mode !== 'choice' || loading) return;
    setLoading(true);
    const choice = await chooseOption(spec.source);
    if (choice) {
      setText(choice.name);
      setChosen(choice.id);
    }
    closeKeyBoard();
    setLoading(false);
  };

  const today = dayjs();
  return (
    <EditDialogFrame title="修改" saving={saving} onCancel={onClose} onConfirm={() => void confirm()}>
      <EditField label={spec.label} error={error}>
        {spec.mode === 'text' && (
          <Input
            aria-label={spec.label}
            placeholder="请输入内容"
            value={text}
            maxLength={spec.maxLength}
            enterKeyHint="next"
            {...KEYBOARDS[spec.keyboard ?? 'text']}
            onChange={setText}
          />
        )}
        {spec.mode === 'date' && (
          <>
            <PickerRow
              text={text}
              placeholder="请选择日期"
              aria-label={spec.label}
              onClick={() => setPickingDate(true)}
            />
            <LazyDatePicker
              visible={pickingDate}
              title={spec.label}
              defaultValue={today.toDate()}
              min={today.subtract(DATE_RANGE_DAYS, 'day').toDate()}
              max={today.add(DATE_RANGE_DAYS, 'day').toDate()}
              onClose={() => setPickingDate(false)}
              onConfirm={(date) => {
                const value = dayjs(date).format('YYYY-MM-DD');
                setText(value);
                closeKeyBoard();
              }}
            />
          </>
        )}
        {spec.mode === 'choice' && (
          <PickerRow
            text={text}
            placeholder="请选择"
            aria-label={spec.label}
            loading={loading}
            onClick={() => void pickChoice()}
          />
        )}
      </EditField>
    </EditDialogFrame>
  );
}
