/*
 * One export form serves two routes. The current route's name picks the title, the request and
 * whether a display mode is offered, while the shared form hook holds the values entered. On
 * download those values become one request form, and the link in the reply goes back to the form
 * page, which does the rest.
 */
import { AttendanceApis } from '@/apis/attendance_apis';
import {
  ExportDateField,
  ExportDepartmentField,
  ExportField,
  ExportFormPage,
  ExportStaffField,
  useExportFields,
} from '@/components/form/export_form';
import type { DownloadAttendance } from '@/models/download_attendance';
import { AttendanceReportShowType, DownloadAttendanceStatisticForm } from '@/models/download_attendance_statistic_form';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';

export const SHOW_TYPE_TEXTS = {
  label: '显示方式',
  hint: '请选择显示方式',
  options: [
    { value: AttendanceReportShowType.time, text: '时间方式' },
    { value: AttendanceReportShowType.status, text: '状态方式' },
    { value: AttendanceReportShowType.timeAndStatus, text: '时间+状态方式' },
  ],
} as const;

interface AttendanceReport {
  title: string;
  /** The report offers a display mode; without it `show_type` stays 1. */
  withShowType: boolean;
  request: (form: DownloadAttendanceStatisticForm) => Promise<DownloadAttendance>;
}

/**
 * Keyed by route name. The page destructures the entry it finds, so a further route opening this
 * page needs an entry here or rendering throws.
 */
const REPORTS: Record<string, AttendanceReport> = {
  '/attendanceStatisticDownload': {
    title: '导出考勤报表',
    withShowType: true,
    request: (form) => AttendanceApis.downloadAttendanceStatistic(form),
  },
  '/attendanceGoOutDownload': {
    title: '导出外出报表',
    withShowType: false,
    request: (form) => AttendanceApis.downloadAttendanceGoOut(form),
  },
};

/**
 * The attendance report ("/attendanceStatisticDownload", with a display mode) and the go-out report
 * ("/attendanceGoOutDownload") of a date range, by departments and staff, limited to the sub-company the page
 * was opened with. Every key is sent, null where nothing was chosen.
 */
export default function AttendanceStatisticDownloadPage({
  sid,
}: RouteProps<'/attendanceStatisticDownload'> | RouteProps<'/attendanceGoOutDownload'>) {
  const { title, withShowType, request } = REPORTS[usePage().name];
  // The go-out report shows no select, yet its body carries this starting value too.
  const fields = useExportFields({ show_type: AttendanceReportShowType.time });

  const requestLink = async () => {
    // Only an undefined `sid` leaves the form's own values alone; null is written through as null,
    // for the whole company. The spread makes a new object, so the form's state is not touched.
    const values = sid === undefined ? fields.values : { ...fields.values, sub_company_id: sid };
    // A reply without data or without a url ends up as null, which the user sees as 链接已失效 instead
    // of a download.
    return (await request(DownloadAttendanceStatisticForm.fromJson(values))).data?.url ?? null;
  };

  return (
    <ExportFormPage title={title} requestLink={requestLink}>
      <ExportDateField fields={fields} name="start_date" />
      <ExportDateField fields={fields} name="end_date" />
      <ExportDepartmentField fields={fields} separator="," showBusy />
      <ExportStaffField fields={fields} />
      {withShowType ? (
        <ExportField label={SHOW_TYPE_TEXTS.label}>
          <select
            className="export-form__select"
            aria-label={SHOW_TYPE_TEXTS.label}
            value={String(fields.values.show_type)}
            onChange={(event) => fields.set('show_type', Number(event.target.value))}
          >
            {SHOW_TYPE_TEXTS.options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.text}
              </option>
            ))}
          </select>
        </ExportField>
      ) : null}
    </ExportFormPage>
  );
}
