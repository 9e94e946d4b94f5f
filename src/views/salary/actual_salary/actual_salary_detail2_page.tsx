/*
 * Renders the shared sheet detail with `withCompensation` set to false, which overrides the route
 * props by coming last.
 */
import type { RouteProps } from '@/router/route_table';
import { SalarySheetDetail2Page } from './salary_sheet_detail2';

/** An actual salary sheet's detail. */
export default function ActualSalaryDetail2Page(props: RouteProps<'/actualSalaryDetail2'>) {
  return <SalarySheetDetail2Page {...props} withCompensation={false} />;
}
