import { LogReportApis } from '@/apis/log_report_apis';
import {
  ExportDateField,
  ExportDepartmentLinesField,
  ExportFormPage,
  ExportStaffField,
  requiredDate,
  useExportFields,
} from '@/components/form/export_form';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';

export const LOG_REPORT_EXPORT_TEXTS = { title: '导出计划日志报表' } as const;

const REQUIRED = { start_date: requiredDate('start_date'), end_date: requiredDate('end_date') };

const idsOf = (value: unknown): number[] | undefined => (Array.isArray(value) ? (value as number[]) : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The work logs of a date range, optionally of some departments and staff, as one file the back end builds; both
 * dates are required, and sent as chosen.
 */
export default function LogReportExportPage(_: RouteProps<'/logReportExport'>) {
  const fields = useExportFields();

  // A reply without data is a failure; one without a link is reported as an expired link.
  const requestLink = async () => {
    const { values } = fields;
    const reply = await LogReportApis.exportPlanGanttList({
      dept_ids: idsOf(values.dept_ids),
      end_date: textOf(values.end_date),
      staff_ids: idsOf(values.staff_ids),
      start_date: textOf(values.start_date),
    });
    return dataOf(reply).full_link;
  };

  return (
    <ExportFormPage
      title={LOG_REPORT_EXPORT_TEXTS.title}
      requestLink={requestLink}
      check={() => fields.check(REQUIRED)}
    >
      <ExportDateField fields={fields} name="start_date" />
      <ExportDateField fields={fields} name="end_date" />
      <ExportDepartmentLinesField fields={fields} />
      <ExportStaffField fields={fields} />
    </ExportFormPage>
  );
}
