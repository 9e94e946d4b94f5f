import type { ReactNode } from 'react';
import { BusyButton } from '@/components/form/busy_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { RuleEditor } from './use_rule_editor';
import './rule_editor.css';

export interface RuleEditorPageProps {
  title: string;
  editor: RuleEditor;
  /** The kind's sections, in its order. */
  children: ReactNode;
}

/**
 * The frame of the four rule editors: the bar, the form and "提交". While a stored rule is being read, or its
 * read failed, the page shows that state with "重试" instead of the form, so nothing can be saved over it.
 */
export function RuleEditorPage({ title, editor, children }: RuleEditorPageProps) {
  const { read, saving, submit } = editor;
  const ready = read === null || read.status === 'ready';
  return (
    <div className="rule-editor">
      <CustomAppBar title={title} />
      <div className="rule-editor__body">
        {read && !ready ? (
          <QueryPending query={read} />
        ) : (
          <>
            {children}
            <div className="rule-editor__submit">
              <BusyButton busy={saving} busyLabel="提交中" onClick={submit}>
                提交
              </BusyButton>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
