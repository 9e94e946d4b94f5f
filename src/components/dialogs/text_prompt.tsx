import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { useEffect, useId, useState } from 'react';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { LazyDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation } from '@/router/page_hooks';
import { type BodyPopupState, showBodyPopup } from './body_popup';

export interface RequiredTextQuestion {
  title: string;
  /** Above the field, inside its outline. */
  label: string;
  /** In the empty field. */
  hint: string;
  /** Under the field when "确定" finds it blank; the hint by default. */
  emptyText?: string;
  /** The text the field starts with (a name being changed); empty by default. */
  initial?: string;
  /** A field that wraps its text over several lines. */
  multiline?: boolean;
  /** A further test of a text that is not blank: the problem to show under the field, or null. */
  check?: (text: string) => string | null;
  /** The keyboard of a one-line field: numbers with a decimal point, or text (the default). */
  keyboard?: 'text' | 'decimal';
  /** The action key of a one-line field's keyboard; "确定" runs on it either way. */
  enterKeyHint?: 'done' | 'next';
  /** A tap beside the dialog answers like "取消". */
  closeOnMaskClick?: boolean;
}

interface DialogProps extends RequiredTextQuestion, BodyPopupState {
  /** Whether "确定" refuses a blank field. */
  required: boolean;
  answer: (text: string | null) => void;
}

function TextDialog({
  title,
  label,
  hint,
  emptyText = hint,
  initial = '',
  multiline = false,
  check,
  keyboard = 'text',
  enterKeyHint,
  closeOnMaskClick = false,
  required,
  answer,
  visible,
  afterClose,
}: DialogProps) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  const navigation = useNavigation();
  // The page under the dialog closing takes the dialog with it.
  useEffect(() => navigation.onStackChange(() => answer(null)), [navigation, answer]);

  const change = (next: string) => {
    setText(next);
    setError(null);
  };
  const confirm = () => {
    const problem = required && text.trim() === '' ? emptyText : (check?.(text) ?? null);
    if (problem) setError(problem);
    else answer(text);
  };
  return (
    <LazyDialog
      visible={visible}
      title={title}
      closeOnMaskClick={closeOnMaskClick}
      onClose={() => answer(null)}
      afterClose={afterClose}
      content={
        <div className="text-prompt">
          <OutlinedField label={label} fieldId={fieldId} error={error}>
            {multiline ? (
              <TextArea id={fieldId} placeholder={hint} value={text} onChange={change} autoSize />
            ) : (
              <Input
                id={fieldId}
                placeholder={hint}
                value={text}
                onChange={change}
                onEnterPress={confirm}
                inputMode={keyboard === 'decimal' ? 'decimal' : undefined}
                enterKeyHint={enterKeyHint}
              />
            )}
          </OutlinedField>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => answer(null) },
          { key: 'confirm', text: '确定', bold: true, onClick: confirm },
        ],
      ]}
    />
  );
}

/**
 * Asks for a text that must not be blank (a reason, a remark): "确定" on a blank field shows `emptyText` under it
 * and keeps the dialog; "取消", the back key or the page closing answer null. Every asking starts with an empty
 * field (or the `initial` text it is given), so nothing typed for one action reaches another.
 */
export function askRequiredText(question: RequiredTextQuestion): Promise<string | null> {
  return askText(question, true);
}

/**
 * Asks for a text that may be left empty (an optional reason): "确定" answers the field's text, "" included;
 * "取消", the back key or the page closing answer null. Every asking starts with an empty field.
 */
export function askOptionalText(question: Omit<RequiredTextQuestion, 'emptyText'>): Promise<string | null> {
  return askText(question, false);
}

function askText(question: RequiredTextQuestion, required: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    let settled = false;
    let releaseBack: () => void = () => undefined;
    const answer = (text: string | null) => {
      if (settled) return;
      settled = true;
      releaseBack();
      resolve(text);
      popup.close();
    };
    const popup = showBodyPopup((state) => <TextDialog {...question} {...state} required={required} answer={answer} />);
    releaseBack = appNavigation.interceptBack(() => answer(null));
  });
}
