/*
 * Mounts a registration step with the Chinese locale and the form context around it, and returns
 * the model so that a test can check what the step wrote.
 */
import { render } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import {
  RegisterEmployeeFormContext,
  RegisterEmployeeFormModel,
} from '../src/components/form/entry_steps/register_employee_form_model';

/** Shows one entry step over a fresh model, as a wizard would (tests). */
export function renderEntryStep(step: ReactNode): { model: RegisterEmployeeFormModel } {
  // One model per call, so no values carry over between renders.
  const model = new RegisterEmployeeFormModel();
  render(
    <ConfigProvider locale={zhCN}>
      <RegisterEmployeeFormContext.Provider value={model}>{step}</RegisterEmployeeFormContext.Provider>
    </ConfigProvider>,
  );
  return { model };
}
