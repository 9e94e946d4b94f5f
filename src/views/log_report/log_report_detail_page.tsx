/*
 * Renders one received work report, found by the id in its route. The page component runs the
 * query, and QueryState passes the loaded report on to the body component, which therefore has no
 * loading or error branch of its own. Both components take their labels from the one exported
 * constant.
 */
import { LogReportApis } from '@/apis/log_report_apis';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { DetailLine, DetailListSection, PlanRows } from '@/components/work_record/work_record_parts';
import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './log_report_detail_page.css';

export const LOG_REPORT_DETAIL_TEXTS = {
  title: '日志汇报详情',
  day: '汇报日期：',
  heading: '标题：',
  content: '内容：',
  author: '汇报人：',
  plans: '关联计划：',
  files: '附件：',
  tomorrow: '明天计划：',
} as const;
const TEXTS = LOG_REPORT_DETAIL_TEXTS;

/**
 * Expects a loaded report whose staff is set, because the name is read from it directly. Only the
 * name may be absent: its line then stays with an empty value. The three lists tell their sections
 * by length whether to show the empty state.
 */
function ReportDetail({ report }: { report: LogReportDetailInfo }) {
  return (
    <div className="log-report-detail__body">
      <DetailLine label={TEXTS.day} value={report.work_date} copyable />
      <DetailLine label={TEXTS.heading} value={report.title} copyable />
      <DetailLine label={TEXTS.content} value={report.content} copyable />
      <DetailLine label={TEXTS.author} value={report.staff.name ?? ''} copyable />
      <DetailListSection label={TEXTS.plans} empty={report.plans.length === 0}>
        <PlanRows plans={report.plans} />
      </DetailListSection>
      <DetailListSection label={TEXTS.files} empty={report.attachments.length === 0}>
        <FileListWidget attachments={report.attachments} />
      </DetailListSection>
      <DetailListSection label={TEXTS.tomorrow} empty={report.tomorrow_plans.length === 0}>
        <PlanRows plans={report.tomorrow_plans} />
      </DetailListSection>
    </div>
  );
}

/** One received work report, read only: its day, texts, author, plans, files and the plans of the next day. */
export default function LogReportDetailPage({ id }: RouteProps<'/logReportDetail'>) {
  // The signal goes on to the request, so the query can cancel it. dataOf runs inside the loader,
  // so what it throws fails the query and does not break the rendering.
  const query = usePageQuery(async (signal) => dataOf(await LogReportApis.getLogReportDetail(id, { signal })).detail);
  return (
    <div className="log-report-detail">
      <CustomAppBar title={TEXTS.title} />
      <QueryState query={query}>{(report) => <ReportDetail report={report} />}</QueryState>
    </div>
  );
}
