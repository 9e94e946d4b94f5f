/*
 * Loads one work log by the id of the route and lays it out for reading. The page's query unwraps
 * the reply, `QueryState` hands the loaded log to `RecordDetail`, and that passes each part to a
 * shared line or section component. The sections learn from `empty` whether their list has
 * entries.
 */
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { LogReportApis } from '@/apis/log_report_apis';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { DetailLine, DetailListSection, PlanRows } from '@/components/work_record/work_record_parts';
import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './record_detail_page.css';

/**
 * The labels include their full-width colon. Recipients and copied people have different texts for
 * a missing name, so the two are not interchangeable.
 */
export const RECORD_DETAIL_TEXTS = {
  title: '工作日志详情',
  day: '日期：',
  heading: '标题：',
  content: '内容：',
  plans: '关联计划：',
  files: '附件：',
  reporters: '汇报人：',
  copies: '抄送人：',
  unknownRecipient: '未知名称',
  unknownCopy: '未知姓名',
} as const;

/**
 * `||` replaces a null, missing or empty name alike; with `??` an empty name would leave the line
 * blank. The ids serve as keys and must differ within one list.
 */
function People({ people, unknown }: { people: readonly StaffData[]; unknown: string }) {
  return people.map((person) => (
    <div key={person.id} className="record-detail__person">
      <UserOutline aria-hidden="true" />
      <span className="work-record__value">{person.name || unknown}</span>
    </div>
  ));
}

/**
 * Reads the length of the four lists without a check, so they must be arrays, even when the log
 * has no plans, files or people. The next day's plans are not shown.
 */
function RecordDetail({ log }: { log: LogReportDetailInfo }) {
  return (
    <div className="record-detail__body">
      <DetailLine label={RECORD_DETAIL_TEXTS.day} value={log.work_date} />
      <DetailLine label={RECORD_DETAIL_TEXTS.heading} value={log.title} />
      <DetailLine label={RECORD_DETAIL_TEXTS.content} value={log.content} />
      <DetailListSection label={RECORD_DETAIL_TEXTS.plans} empty={log.plans.length === 0}>
        <PlanRows plans={log.plans} />
      </DetailListSection>
      <DetailListSection label={RECORD_DETAIL_TEXTS.files} empty={log.attachments.length === 0}>
        <FileListWidget attachments={log.attachments} />
      </DetailListSection>
      <DetailListSection label={RECORD_DETAIL_TEXTS.reporters} empty={log.report_to.length === 0}>
        <People people={log.report_to} unknown={RECORD_DETAIL_TEXTS.unknownRecipient} />
      </DetailListSection>
      <DetailListSection label={RECORD_DETAIL_TEXTS.copies} empty={log.cc.length === 0}>
        <People people={log.cc} unknown={RECORD_DETAIL_TEXTS.unknownCopy} />
      </DetailListSection>
    </div>
  );
}

/** One of the user's work logs, read only: its day, texts, plans with their remarks, files and people. */
export default function RecordDetailPage({ id }: RouteProps<'/recordDetail'>) {
  // The log lies under `detail` in the reply's data, so the query holds the log itself, not its
  // wrapper. Passing the signal on lets the query abort the request.
  const query = usePageQuery(async (signal) => dataOf(await LogReportApis.getLogReportDetail(id, { signal })).detail);
  return (
    <div className="record-detail">
      <CustomAppBar title={RECORD_DETAIL_TEXTS.title} />
      <QueryState query={query}>{(log) => <RecordDetail log={log} />}</QueryState>
    </div>
  );
}
