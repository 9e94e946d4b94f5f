/*
 * Edits the disability declaration as one unit, keeping the values to save apart from the texts on
 * screen. The pickers write both an id and its label, and the number input keeps its own text
 * beside the saved value. Confirming compares with the record first, then validates, then saves,
 * and the dialog closes only if nothing changed or the save went through.
 */
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { PickerRow } from '@/components/form/picker_row';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { deepEqual } from '@/utils/deep_equal';
import { closeKeyBoard } from '@/utils/keyboard';
import { chooseOption } from './choose_option';
import { EditDialogFrame, EditField } from './edit_dialog_frame';
import { YES_NO } from './staff_info_rows';

export const DISABILITY_TITLE = '曾被认定工伤或持有残疾人证明';

/**
 * What onSubmit receives. The two certificate keys are optional because a record not answered with
 * yes starts without them.
 */
interface Values {
  is_disability: number | null;
  disability_type?: number | null;
  disability_no?: string | null;
}

/**
 * Also the yardstick for "unchanged" in confirm, so it has to build the same shape each time.
 * Picking 否 and then 是 again on a declared record comes back to equal values, because pickAnswer
 * replaces is_disability alone.
 */
function initialValues(record: StaffInfoDetailData): Values {
  if (record.is_disability !== YES_NO.yes) return { is_disability: record.is_disability };
  return {
    is_disability: record.is_disability,
    disability_type: record.disability_type,
    disability_no: record.disability_no,
  };
}

export interface DisabilityDialogProps {
  record: StaffInfoDetailData;
  /**
   * Should resolve to false when a save fails instead of rejecting: a rejection would skip the
   * reset of `saving` and leave confirm blocked.
   */
  onSubmit: (values: Record<string, unknown>) => Promise<boolean>;
  onClose: () => void;
}

/** The disability declaration: yes or no and, for yes, the certificate's kind and number. */
export function DisabilityDialog({ record, onSubmit, onClose }: DisabilityDialogProps) {
  // The initializer runs on the first render only; a record that changes while the dialog is open
  // does not overwrite what the user has entered.
  const [values, setValues] = useState<Values>(() => initialValues(record));
  const [answerText, setAnswerText] = useState(record.is_disability === YES_NO.yes ? '是' : '否');
  const [typeText, setTypeText] = useState(
    record.is_disability === YES_NO.yes ? (record.disability_type_text ?? '') : '',
  );
  const [number, setNumber] = useState(record.disability_no ?? '');
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  // Follows the current answer, not the record, so the certificate fields appear or vanish as soon
  // as another answer is picked.
  const declared = values.is_disability === YES_NO.yes;

  const pickAnswer = async () => {
    // The yesNo source has a fixed list of options, so no request is made and no loading state is
    // needed here.
    const choice = await chooseOption({ yesNo: DISABILITY_TITLE });
    if (choice) {
      setAnswerText(choice.name);
      setValues((current) => ({ ...current, is_disability: choice.id }));
    }
    closeKeyBoard();
  };

  const pickType = async () => {
    // The options come from a request; a second tap meanwhile would open a second sheet.
    if (loading) return;
    setLoading(true);
    const choice = await chooseOption({ dict: 'tax_staff_cjzjlx', title: '残疾证件类型' });
    if (choice) {
      setTypeText(choice.name);
      setValues((current) => ({ ...current, disability_type: choice.id }));
    }
    closeKeyBoard();
    setLoading(false);
  };

  const confirm = async () => {
    // Covers a confirm that arrives while a save is still running, in addition to the disabled
    // button.
    if (saving) return;
    // Confirmed as it was: there is nothing to save.
    if (deepEqual(values, initialValues(record)) && number === (record.disability_no ?? '')) {
      onClose();
      return;
    }
    // Gathers all problems before stopping, so every faulty field is marked in one go. Type and
    // number count only while declared, since otherwise their fields are hidden and could not be
    // corrected.
    const found = {
      answer: answerText === '' ? '请选择' : null,
      type: declared && typeText === '' ? '请选择残疾证件类型' : null,
      number: declared && number === '' ? '请填写残疾证号' : null,
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== null)) return;
    setSaving(true);
    const saved = await onSubmit({ ...values });
    // Reset whatever the outcome, so that after a failed save the dialog stays open with its input
    // and can be confirmed again.
    setSaving(false);
    if (saved) onClose();
  };

  return (
    <EditDialogFrame title={DISABILITY_TITLE} saving={saving} onCancel={onClose} onConfirm={() => void confirm()}>
      <EditField label="是否曾被认定工伤或持有残疾人证明" error={errors.answer ?? null}>
        <PickerRow
          text={answerText}
          placeholder="请选择"
          aria-label="是否曾被认定工伤或持有残疾人证明"
          onClick={() => void pickAnswer()}
        />
      </EditField>
      {declared && (
        <>
          <EditField label="残疾证件类型" error={errors.type ?? null}>
            <PickerRow
              text={typeText}
              placeholder="请选择"
              aria-label="残疾证件类型"
              loading={loading}
              onClick={() => void pickType()}
            />
          </EditField>
          <EditField label="残疾证号" error={errors.number ?? null}>
            <Input
              aria-label="残疾证号"
              placeholder="请输入残疾证号"
              inputMode="numeric"
              value={number}
              onChange={(value) => {
                // An emptied input reaches `number` but not `values`. Clearing a stored 123 thus
                // leaves values equal to the record, which is why confirm also compares `number`;
                // the change is noticed and 请填写残疾证号 is shown.
                setNumber(value);
                if (value !== '') setValues((current) => ({ ...current, disability_no: value }));
              }}
            />
          </EditField>
        </>
      )}
    </EditDialogFrame>
  );
}
