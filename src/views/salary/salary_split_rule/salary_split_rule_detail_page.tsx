import TeamOutline from 'antd-mobile-icons/es/TeamOutline';
import UserOutline from 'antd-mobile-icons/es/UserOutline';
import { SalaryRuleApis } from '@/apis/salary_rule_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { SalarySplitRuleDetailInfo } from '@/models/salary_split_rule_detail_info';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import './salary_split_rule.css';

export const SPLIT_RULE_DETAIL_TEXTS = {
  title: '规则详情',
  none: '暂无',
  name: '规则名称：',
  range: '拆分区间：',
  scope: '适用部门与员工：',
} as const;

function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="split-rule-detail__line">
      <span className="split-rule-detail__label">{label}</span>
      <span className="split-rule-detail__value">{value}</span>
    </div>
  );
}

/** The rule's card; before the rule has arrived its name and range read "暂无" and no members are listed. */
function RuleCard({ rule }: { rule: SalarySplitRuleDetailInfo | null }) {
  const texts = SPLIT_RULE_DETAIL_TEXTS;
  return (
    <div className="split-rule-detail">
      <DetailLine label={texts.name} value={rule ? rule.title : texts.none} />
      <DetailLine label={texts.range} value={rule ? `${rule.min} - ${rule.max}` : texts.none} />
      <DetailLine label={texts.scope} value="" />
      {rule?.depts.map((dept, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a department may come without an id
        <div key={`dept-${index}`} className="split-rule-detail__member">
          <TeamOutline aria-label="部门" />
          {dept.name}
        </div>
      ))}
      {rule?.staffs.map((staff, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a member of staff may come without an id
        <div key={`staff-${index}`} className="split-rule-detail__member">
          <UserOutline aria-label="员工" />
          {staff.name}
        </div>
      ))}
    </div>
  );
}

/** One salary split rule, read only: its name, range and the departments and staff it applies to. */
export default function SalarySplitRuleDetailPage({ id, sid }: RouteProps<'/salarySplitRuleDetail'>) {
  const query = usePageQuery(
    async (signal) => dataOf(await SalaryRuleApis.getSplitRuleDetail(id, sid ?? null, { signal })).detail,
  );
  return (
    <div className="split-rule-page">
      <CustomAppBar title={SPLIT_RULE_DETAIL_TEXTS.title} />
      <div className="split-rule-page__body">
        <RuleCard rule={query.data ?? null} />
        {query.status === 'error' ? <QueryPending query={query} /> : null}
      </div>
    </div>
  );
}
