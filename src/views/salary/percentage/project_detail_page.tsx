/*
 * Shows one salary project as a read-only page. The page query fetches the record by the route's
 * id, and the card is drawn from the data that QueryState hands to its child function. The card
 * turns the record into labelled lines, then lists the participants below them, or a placeholder
 * when there are none.
 */
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { SalaryProjectApis } from '@/apis/salary_project_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { ProjectChoice, type ProjectDetailInfo } from '@/models/project_detail_info';
import { dataOf } from '@/models/reply';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import '@/components/list/records/records.css';
import './project_pages.css';

export const PROJECT_DETAIL_TEXTS = {
  title: '规则详情',
  none: '暂无',
  name: '项目名称：',
  remark: '备注：',
  oneTime: '是否一次性提成：',
  period: '结算周期：',
  startMonth: '首发月份：',
  staff: '参与人员：',
  month: '月',
  yes: '是',
  no: '否',
} as const;

/**
 * An empty value falls back to "暂无", so a project without a remark still gets a filled line. The
 * check is for falsiness, which suits strings: the text "0" is still shown as it is.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="project-detail__line">
      <span className="project-detail__label">{label}</span>
      <span className="project-detail__value">{value || PROJECT_DETAIL_TEXTS.none}</span>
    </div>
  );
}

/**
 * Only ProjectChoice.yes reads "是"; another value of is_one_time reads "否". The month is joined to
 * its unit here, so a start_month of 4 is shown as "4月".
 */
function ProjectCard({ project }: { project: ProjectDetailInfo }) {
  const texts = PROJECT_DETAIL_TEXTS;
  return (
    <div className="project-detail">
      <DetailLine label={texts.name} value={project.title} />
      <DetailLine label={texts.remark} value={project.remark} />
      <DetailLine label={texts.oneTime} value={project.is_one_time === ProjectChoice.yes ? texts.yes : texts.no} />
      <DetailLine label={texts.period} value={project.period_text} />
      <DetailLine label={texts.startMonth} value={`${project.start_month}${texts.month}`} />
      <div className="project-detail__line">
        <span className="project-detail__label">{texts.staff}</span>
        {project.staffs.length === 0 ? <span className="project-detail__value">{texts.none}</span> : null}
      </div>
      {project.staffs.map((staff, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a participant may come without an id
        <div key={index} className="project-detail__person">
          <UserOutline />
          {staff.name}
        </div>
      ))}
    </div>
  );
}

/** One commission project, read only: its name, remark, payment, period, first month and participants. */
export default function ProjectDetailPage({ id }: RouteProps<'/projectDetail'>) {
  // Passing the signal on lets an abort of the query reach the request itself. The record sits
  // under detail in the reply's data, hence the second step after dataOf.
  const query = usePageQuery(async (signal) => dataOf(await SalaryProjectApis.getProjectDetail(id, { signal })).detail);
  return (
    <div className="records-page">
      <CustomAppBar title={PROJECT_DETAIL_TEXTS.title} />
      <div className="records-page__body">
        <QueryState query={query}>{(project) => <ProjectCard project={project} />}</QueryState>
      </div>
    </div>
  );
}
