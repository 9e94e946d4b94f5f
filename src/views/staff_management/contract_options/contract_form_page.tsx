import type { ReactNode } from 'react';
import { type FormInstance, SubmitFormPage } from '@/components/form/submit_form_page';
import type { ResponseData } from '@/models/response_data';
import { ContractOptionsFields } from './contract_options_fields';
import type { ContractOptions } from './use_contract_options';

export interface ContractFormPageProps {
  title: string;
  form: FormInstance;
  options: ContractOptions;
  packageLabel?: string;
  /** Sends the body built from the form map. */
  onSubmit: () => Promise<ResponseData>;
  children: ReactNode;
}

/**
 * A life-cycle form: its own fields, then the contract package and the electronic-contract choice, and "提交",
 * which checks every field, then sends once (1-second throttle, spinner while sending), shows the reply's
 * message and closes the page only after a success.
 */
export function ContractFormPage({ title, form, options, packageLabel, onSubmit, children }: ContractFormPageProps) {
  return (
    <SubmitFormPage title={title} form={form} onSubmit={onSubmit}>
      {children}
      <ContractOptionsFields options={options} packageLabel={packageLabel} />
    </SubmitFormPage>
  );
}
