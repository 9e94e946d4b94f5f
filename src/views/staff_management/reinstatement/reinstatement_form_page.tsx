import { StaffApis } from '@/apis/staff_apis';
import type { RouteProps } from '@/router/route_table';
import { EmploymentTermsForm } from '../employment_terms/employment_terms_form';

/** Takes a former member of staff back under new employment terms. */
export default function ReinstatementFormPage({ staff, sid }: RouteProps<'/reinstatementForm'>) {
  return (
    <EmploymentTermsForm
      title={`员工复职 - ${staff.name ?? ''}`}
      form="reentry"
      initialValues={{ staff_id: staff.id }}
      subCompanyId={sid ?? null}
      send={(terms) => StaffApis.reinstatement(terms, staff.id)}
    />
  );
}
