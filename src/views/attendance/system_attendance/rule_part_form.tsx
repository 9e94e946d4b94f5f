import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import './rule_part_forms.css';

export interface RulePartFormProps {
  title: string;
  /** The full-width button under the fields ("保存" or "完成"). */
  actionText: string;
  onAction: () => void;
  children: ReactNode;
}

/** The frame of a rule sub-form: the app bar, the fields and one full-width button below them. */
export function RulePartForm({ title, actionText, onAction, children }: RulePartFormProps) {
  return (
    <div className="rule-part-form">
      <CustomAppBar title={title} />
      <div className="rule-part-form__body">
        {children}
        <Button className="rule-part-form__action" block color="primary" onClick={onAction}>
          {actionText}
        </Button>
      </div>
    </div>
  );
}
