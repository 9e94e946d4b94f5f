import UserOutline from 'antd-mobile-icons/es/UserOutline';
import type { ReactNode } from 'react';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { FileListWidget } from '@/components/list/file_list_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { planDotColor } from './plan_sections';
import './record_detail_page.css';

export const RECORD_DETAIL_TEXTS = {
  title: '工作日志详情',
  day: '日期：',
  heading: '标题：',
  content: '内容：',
  plans: '关联计划：',
  remark: '备注：',
  files: '附件：',
  reporters: '汇报人：',
  copies: '抄送人：',
  none: '无',
  missing: '暂无',
  unknownRecipient: '未知名称',
  unknownCopy: '未知姓名',
} as const;

function ValueLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="record-detail__section record-detail__line">
      <span>{label}</span>
      <span className="record-detail__value">{value || RECORD_DETAIL_TEXTS.missing}</span>
    </div>
  );
}

/** A heading followed by "无" when there is nothing under it. */
function ListSection({ label, empty, children }: { label: string; empty: boolean; children: ReactNode }) {
  return (
    <div className="record-detail__section">
      <div>
        {label}
        {empty ? RECORD_DETAIL_TEXTS.none : null}
      </div>
      {empty ? null : children}
    </div>
  );
}

function People({ people, unknown }: { people: readonly StaffData[]; unknown: string }) {
  return people.map((person) => (
    <div key={person.id} className="record-detail__person">
      <UserOutline aria-hidden="true" />
      <span className="record-detail__value">{person.name || unknown}</span>
    </div>
  ));
}

function RecordDetail({ log }: { log: LogReportDetailInfo }) {
  return (
    <div className="record-detail__body">
      <ValueLine label={RECORD_DETAIL_TEXTS.day} value={log.work_date} />
      <ValueLine label={RECORD_DETAIL_TEXTS.heading} value={log.title} />
      <ValueLine label={RECORD_DETAIL_TEXTS.content} value={log.content} />
      <ListSection label={RECORD_DETAIL_TEXTS.plans} empty={log.plans.length === 0}>
        {log.plans.map((plan) => (
          <div key={plan.id} className="record-detail__plan">
            <span className="record-detail__dot" style={{ background: planDotColor(plan.importance) }} />
            <span className="record-detail__plan-texts">
              <span className="record-detail__value">{plan.title}</span>
              <span className="record-detail__remark">
                {RECORD_DETAIL_TEXTS.remark}
                {plan.remark || RECORD_DETAIL_TEXTS.none}
              </span>
            </span>
            <span className="record-detail__status">{plan.status_text}</span>
          </div>
        ))}
      </ListSection>
      <ListSection label={RECORD_DETAIL_TEXTS.files} empty={log.attachments.length === 0}>
        <FileListWidget attachments={log.attachments} />
      </ListSection>
      <ListSection label={RECORD_DETAIL_TEXTS.reporters} empty={log.report_to.length === 0}>
        <People people={log.report_to} unknown={RECORD_DETAIL_TEXTS.unknownRecipient} />
      </ListSection>
      <ListSection label={RECORD_DETAIL_TEXTS.copies} empty={log.cc.length === 0}>
        <People people={log.cc} unknown={RECORD_DETAIL_TEXTS.unknownCopy} />
      </ListSection>
    </div>
  );
}

/** One of the user's work logs, read only: its day, texts, plans with their remarks, files and people. */
export default function RecordDetailPage({ id }: RouteProps<'/recordDetail'>) {
  const query = usePageQuery(async (signal) => dataOf(await WorkPlanApis.getLogReportDetail(id, { signal })).detail);
  return (
    <div className="record-detail">
      <CustomAppBar title={RECORD_DETAIL_TEXTS.title} />
      <QueryState query={query}>{(log) => <RecordDetail log={log} />}</QueryState>
    </div>
  );
}
