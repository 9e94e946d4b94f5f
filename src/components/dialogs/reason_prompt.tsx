import Dialog from 'antd-mobile/es/components/dialog';
import Input from 'antd-mobile/es/components/input';
import { useId, useState } from 'react';
import { OutlinedField } from '@/components/form/outlined_field';
import { appNavigation } from '@/router/app_navigation';

export interface ReasonQuestion {
  title: string;
  /** The name above the field. */
  label: string;
  placeholder: string;
  /** Shown under the field when "确定" finds it blank. */
  requiredText: string;
}

/** What the field holds, and how "确定" asks it to show its error; filled in by the field as it renders. */
interface FieldLink {
  reason: string;
  showError: () => void;
  confirm: () => void;
}

function ReasonField({ question, link }: { question: ReasonQuestion; link: FieldLink }) {
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const fieldId = useId();
  link.reason = reason;
  link.showError = () => setError(question.requiredText);
  return (
    <OutlinedField label={question.label} fieldId={fieldId} error={error}>
      <Input
        id={fieldId}
        value={reason}
        placeholder={question.placeholder}
        onChange={(text) => {
          setReason(text);
          setError(null);
        }}
        onEnterPress={() => link.confirm()}
      />
    </OutlinedField>
  );
}

/**
 * Asks for a reason in a dialog with one field, "取消" and "确定"; "确定" on a blank field shows `requiredText`
 * and keeps the dialog. Every opening starts with an empty field. Answers the text typed, or null for "取消" and
 * the back key.
 */
export function reasonPrompt(question: ReasonQuestion): Promise<string | null> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const link: FieldLink = { reason: '', showError: () => undefined, confirm: () => undefined };
    const answer = (reason: string | null) => {
      releaseBack();
      resolve(reason);
      handler.close();
    };
    link.confirm = () => {
      if (link.reason.trim() === '') link.showError();
      else answer(link.reason);
    };
    const handler = Dialog.show({
      title: question.title,
      content: <ReasonField question={question} link={link} />,
      closeOnAction: false,
      closeOnMaskClick: false,
      // Closed from outside (a page clearing its dialogs): nobody answered.
      onClose: () => {
        releaseBack();
        resolve(null);
      },
      actions: [
        [
          { key: 'cancel', text: '取消', onClick: () => answer(null) },
          { key: 'confirm', text: '确定', bold: true, onClick: () => link.confirm() },
        ],
      ],
    });
    releaseBack = appNavigation.interceptBack(() => answer(null));
  });
}
