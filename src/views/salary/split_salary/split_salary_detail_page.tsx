import type { RouteProps } from '@/router/route_table';
import { SalarySheetDetailPage } from '../actual_salary/actual_salary_detail_page';

/** A line of a split salary sheet: the actual sheet's detail with the pre-pay block below. */
export default function SplitSalaryDetailPage({ id }: RouteProps<'/splitSalaryDetail'>) {
  return <SalarySheetDetailPage id={id} split />;
}
