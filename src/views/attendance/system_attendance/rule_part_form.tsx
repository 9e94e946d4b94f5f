import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import { validateRevealing } from '@/components/form/reveal_first_error';
import type { FormInstance } from '@/components/form/submit_form_page';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { usePage } from '@/router/page_hooks';
import type { AnsweringRouteName, RouteResult } from '@/router/route_table';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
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

/**
 * The save of a sub-form: the fields' checks of `form` first (their texts show under the fields), then, through a
 * 1-second throttle, the part's own check (`refusalOf`), whose text shows as a message; the page of `route` closes
 * with the part only when both pass.
 */
export function useRulePartSave<N extends AnsweringRouteName, T extends RouteResult<N>>(
  route: N,
  form: FormInstance | null,
  refusalOf: (part: T) => string | null = () => null,
) {
  const { pop } = usePage(route);
  const throttle = usePageThrottle();
  return async (part: T) => {
    if (form && !((await validateRevealing(form)) !== null)) return;
    throttle(() => {
      const refusal = refusalOf(part);
      if (refusal === null) return pop(part);
      hideSnackBar();
      showSnackBar(refusal);
    });
  };
}
