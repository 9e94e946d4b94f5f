import Dialog from 'antd-mobile/es/components/dialog';
import Input from 'antd-mobile/es/components/input';
import { useEffect, useId, useState } from 'react';
import { OutlinedField } from '@/components/form/outlined_field';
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
}

interface DialogProps extends RequiredTextQuestion, BodyPopupState {
  answer: (text: string | null) => void;
  required: boolean;
}

function TextDialog({ title, label, hint, emptyText = hint, required, answer, visible, afterClose }: DialogProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  const navigation = useNavigation();
  // The page under the dialog closing takes the dialog with it.
  useEffect(() => navigation.onStackChange(() => answer(null)), [navigation, answer]);

  const confirm = () => {
    if (required && text.trim() === '') setError(emptyText);
    else answer(text);
  };
  return (
    <Dialog
      visible={visible}
      title={title}
      closeOnMaskClick={false}
      afterClose={afterClose}
      content={
        <div className="text-prompt">
          <OutlinedField label={label} fieldId={fieldId} error={error}>
            <Input
              id={fieldId}
              placeholder={hint}
              value={text}
              onChange={(next) => {
                setText(next);
                setError(null);
              }}
              onEnterPress={confirm}
            />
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
 * field, so nothing typed for one action reaches another.
 */
export function askRequiredText(question: RequiredTextQuestion): Promise<string | null> {
  return askTextOf(question, true);
}

/** As `askRequiredText`, but "确定" answers whatever the field holds, an empty text too. */
export function askText(question: Omit<RequiredTextQuestion, 'emptyText'>): Promise<string | null> {
  return askTextOf(question, false);
}

function askTextOf(question: RequiredTextQuestion, required: boolean): Promise<string | null> {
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
