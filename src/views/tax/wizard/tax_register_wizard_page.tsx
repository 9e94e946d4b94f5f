/*
 * Shows the set-up guide as a vertical stepper with one step open at a time. The position lives in
 * `current`: a title tap jumps to any step, the next button moves on by one, and neither asks
 * whether the earlier steps are done. The open step's description comes from `controls`, which
 * looks up the step's right and turns it into a button to its page or a disabled one.
 */
import Button from 'antd-mobile/es/components/button';
import Steps from 'antd-mobile/es/components/steps';
import { useState } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { GUIDE_RIGHTS, GUIDE_STEPS, type GuideStep } from './guide_steps';
import './tax_register_wizard.css';

export const GUIDE_TEXTS = {
  title: '税务使用引导',
  go: '前往',
  noRight: '无权限',
  next: '下一步',
} as const;

/** "税务使用引导": the five set-up steps, each with a way to the page where it is done. */
export default function TaxRegisterWizardPage(_: RouteProps<'/taxRegisterWizard'>) {
  const navigation = useNavigation();
  const granted = usePermissionMap(GUIDE_RIGHTS, usePageSignal());
  // Kept while the guide stays mounted beneath a page it pushed; a fresh mount starts at the first
  // step again.
  const [current, setCurrent] = useState(0);
  // With five steps this is 4: index 3 still offers the next button, index 4 does not, so
  // `current` cannot run past the end.
  const last = GUIDE_STEPS.length - 1;

  // Called for the open step only, so `index + 1` is the step after the one on screen.
  const controls = (step: GuideStep, index: number) => {
    const allowed = granted(step.right);
    return (
      <>
        <p className="tax-guide__text">{step.text}</p>
        <div className="tax-guide__controls">
          <Button color="primary" size="small" disabled={!allowed} onClick={() => void navigation.push(step.opens)}>
            {allowed ? GUIDE_TEXTS.go : GUIDE_TEXTS.noRight}
          </Button>
          {index < last ? (
            <Button fill="none" color="primary" size="small" onClick={() => setCurrent(index + 1)}>
              {GUIDE_TEXTS.next}
            </Button>
          ) : null}
        </div>
      </>
    );
  };

  return (
    <div className="tax-guide">
      <CustomAppBar title={GUIDE_TEXTS.title} />
      <div className="tax-guide__body">
        <Steps direction="vertical" current={current}>
          {GUIDE_STEPS.map((step, index) => (
            <Steps.Step
              key={step.title}
              title={
                <button
                  type="button"
                  className="tax-guide__title"
                  aria-current={index === current ? 'step' : undefined}
                  onClick={() => setCurrent(index)}
                >
                  {step.title}
                </button>
              }
              description={index === current ? controls(step, index) : null}
            />
          ))}
        </Steps>
      </div>
    </div>
  );
}
