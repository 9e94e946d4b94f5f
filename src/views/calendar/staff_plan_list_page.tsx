/*
 * Lists the plans of one staff member, each with its importance dot, title and content, straight
 * from the route's props.
 */
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import { LevelDot } from './level_dot';
import './staff_plan_list_page.css';

/** One subordinate's plans of the chosen day, as the day list delivered them; nothing to tap. */
export default function StaffPlanListPage({ plan }: RouteProps<'/staffPlanList'>) {
  // The page requests nothing itself, so it shows the plans as they were when it was opened. With
  // no plans, the bar stands above an empty list.
  return (
    <div className="staff-plan-list-page">
      <CustomAppBar title={`下属计划列表-${plan.staff_name}`} />
      <ul className="staff-plan-list-page__list">
        {plan.plans.map((item) => (
          <li key={item.id} className="staff-plan-list-page__entry">
            <span className="staff-plan-list-page__title">
              <LevelDot level={item.importance} />
              <span>{item.title}</span>
            </span>
            <span className="staff-plan-list-page__content">{item.content}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
