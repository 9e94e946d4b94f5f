import type { ReactNode } from 'react';
import { LazyDialog } from '@/components/kit/wrappers/dialog';

export interface EditDialogFrameProps {
  title: string;
  /** A save is running: "确定" waits for it. */
  saving: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** A modal editor with "取消" and "确定"; a tap outside does not close it. */
export function EditDialogFrame({ title, saving, onCancel, onConfirm, children }: EditDialogFrameProps) {
  return (
    <LazyDialog
      visible
      title={title}
      closeOnMaskClick={false}
      // Only where its code could not be loaded.
      onClose={onCancel}
      content={<div className="staff-edit-dialog">{children}</div>}
      actions={[
        [
          { key: 'cancel', text: '取消', onClick: onCancel },
          { key: 'confirm', text: '确定', bold: true, disabled: saving, onClick: onConfirm },
        ],
      ]}
    />
  );
}

/** One labelled field of an editor, with its error under it. */
export function EditField({ label, error, children }: { label: string; error: string | null; children: ReactNode }) {
  return (
    <div className="staff-edit-field">
      <div className="staff-edit-field__label">{label}</div>
      <div className={error ? 'staff-edit-field__box staff-edit-field__box--error' : 'staff-edit-field__box'}>
        {children}
      </div>
      {error && (
        <div className="staff-edit-field__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
