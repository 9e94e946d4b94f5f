/*
 * Shows one plan as rows of label and value, with a button to the edit form where the reply
 * permits it. The query's data is null until a read succeeds, and `rowsOf` accepts that null, so
 * the same rows stand there while loading and after a failure. A failed read adds an error with a
 * retry below them. Editing puts the form on top and closes this page when the form is gone.
 */
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { PageError } from '@/components/page/page_state';
import type { PlanDetailInfo } from '@/models/plan_detail_info';
import { planLevelName } from '@/models/plan_level';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { GlobalLevelColors } from '@/utils/global_level_colors';
import './plan_detail.css';

export const PLAN_DETAIL_TEXTS = {
  title: '计划详情',
  edit: '编辑计划',
  none: '暂无',
  receiver: '接收人：',
  date: '日期：',
  planTitle: '标题：',
  content: '内容：',
  reminder: '提醒时间：',
  importance: '重要性：',
  visibility: '是否上级可见：',
  remark: '备注：',
} as const;

interface Row {
  label: string;
  /**
   * Null makes the page show "暂无"; an empty string must be turned into null first, or the row
   * would stay blank.
   */
  value: string | null;
  color?: string;
}

/** The rows of a plan; before it has arrived every value is missing and visibility reads "否". */
function rowsOf(detail: PlanDetailInfo | null): Row[] {
  const t = PLAN_DETAIL_TEXTS;
  const rows: Row[] = [];
  // A handed-down plan gets one row more, at the top. `allot_info` serves as the condition only;
  // the name is taken from `staff_info`.
  if (detail?.allot_info) rows.push({ label: t.receiver, value: detail.staff_info.name || null });
  // `||` rather than `??` turns empty strings into null as well, so they reach the "暂无" of the
  // rendering. A level without a name, such as 7, ends there too.
  rows.push(
    { label: t.date, value: detail?.plan_date || null },
    { label: t.planTitle, value: detail?.title || null },
    { label: t.content, value: detail?.content || null },
    { label: t.reminder, value: detail?.notify_time || null },
    {
      label: t.importance,
      value: planLevelName(detail?.importance) || null,
      color: GlobalLevelColors.getColorByLevel(detail?.importance)?.css,
    },
    { label: t.visibility, value: detail?.superior_visibility === 1 ? '是' : '否' },
    { label: t.remark, value: detail?.remark || null },
  );
  return rows;
}

/** One plan read-only, its values selectable; editable where the back end allows it. */
export default function PlanDetailPage({ id }: RouteProps<'/planDetail'>) {
  const navigation = useNavigation();
  const { pop } = usePage();
  const query = usePageQuery(async (signal) => dataOf(await WorkPlanApis.getPlanDetail(id, { signal })).detail);
  const detail = query.data;

  // The form's closing leaves to whoever opened this page, which then shows the change.
  const edit = async () => {
    // The push settles when the form closes, saved or not, so `pop` must wait for it; called
    // earlier it would not find the form gone.
    await navigation.push('/planForm', { mode: 'edit', id });
    pop();
  };

  // The labels differ from one another and can serve as keys. The level colour is applied to a
  // real value only, so "暂无" keeps the normal colour. Comparing `canDelete` with true hides the
  // button for false, for null and while no plan is loaded.
  return (
    <div className="plan-detail">
      <CustomAppBar title={PLAN_DETAIL_TEXTS.title} />
      <div className="plan-detail__body">
        {rowsOf(detail).map((row) => (
          <div key={row.label} className="plan-detail__row">
            <span className="plan-detail__label">{row.label}</span>
            <span className="plan-detail__value" style={row.value ? { color: row.color } : undefined}>
              {row.value ?? PLAN_DETAIL_TEXTS.none}
            </span>
          </div>
        ))}
        {query.status === 'error' ? (
          <PageError message={query.error ?? undefined} onRetry={() => void query.reload()} />
        ) : null}
      </div>
      {detail?.canDelete === true ? (
        <FloatingActionButton tooltip={PLAN_DETAIL_TEXTS.edit} onClick={() => void edit()}>
          <EditSOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
