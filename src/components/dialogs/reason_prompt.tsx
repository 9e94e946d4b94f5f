import Dialog from 'antd-mobile/es/components/dialog';
import Input from 'antd-mobile/es/components/input';
import { useEffect, useId, useState } from 'react';
import { appNavigation } from '@/router/app_navigation';
import { type BodyPopupState, showBodyPopup } from './body_popup';
import './reason_prompt.css';

export interface ReasonQuestion {
  title: string;
  /** The name above the field. */
  label: string;
  placeholder: string;
  /** Shown under the field when "确定" finds it blank. */
  requiredText: string;
}

interface ReasonDialogProps extends BodyPopupState {
  question: ReasonQuestion;
  onAnswer: (reason: string | null) => void;
}

function ReasonDialog({ question, onAnswer, visible, afterClose }: ReasonDialogProps) {
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  const confirm = () => {
    if (reason.trim() === '') setError(question.requiredText);
    else onAnswer(reason);
  };
  return (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      title={question.title}
      closeOnMaskClick={false}
      content={
        <div className="reason-prompt">
          <div className={error ? 'reason-prompt__field reason-prompt__field--error' : 'reason-prompt__field'}>
            <label className="reason-prompt__label" htmlFor={fieldId}>
              {question.label}
            </label>
            <Input
              id={fieldId}
              value={reason}
              placeholder={question.placeholder}
              onChange={(text) => {
                setReason(text);
                setError(null);
              }}
              onEnterPress={confirm}
            />
          </div>
          {error && (
            <p className="reason-prompt__error" role="alert">
              {error}
            </p>
          )}
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: () => onAnswer(null) },
          { key: 'confirm', text: '确定', bold: true, onClick: confirm },
        ],
      ]}
    />
  );
}

function BackKeyCancels({ onBack }: { onBack: () => void }) {
  useEffect(() => appNavigation.interceptBack(onBack), [onBack]);
  return null;
}

/**
 * Asks for a reason in a dialog with one field, "取消" and "确定"; "确定" on a blank field shows `requiredText`
 * and keeps the dialog. Every opening starts with an empty field. Answers the text typed, or null for "取消" and
 * the back key.
 */
export function reasonPrompt(question: ReasonQuestion): Promise<string | null> {
  return new Promise((resolve) => {
    let answered = false;
    const popup = showBodyPopup((state) => (
      <>
        {state.visible && <BackKeyCancels onBack={() => answer(null)} />}
        <ReasonDialog {...state} question={question} onAnswer={(reason) => answer(reason)} />
      </>
    ));
    function answer(reason: string | null) {
      if (answered) return;
      answered = true;
      popup.close();
      resolve(reason);
    }
  });
}
