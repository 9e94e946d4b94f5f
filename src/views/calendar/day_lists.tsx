/*
 * Draws a loaded day as folding panels, one for each kind of entry, and passes taps to the
 * callbacks it is given. Rows are built for all four lists first and panels without rows are
 * dropped afterwards, so the count in a header is the number of rows beneath it. The single piece
 * of state is the key of the open panel, which is why opening one folds another.
 */
import { type ReactNode, useState } from 'react';
import { FoldingSection } from '@/components/page/collapsible_panel';
import type { CalendarAllListData } from '@/models/calendar_all_list';
import { PlanItem } from '@/models/plan_item';
import type { RecordItem } from '@/models/record_item';
import type { SubordinatePlan } from '@/models/subordinate_plan';
import type { WorkOrderItem } from '@/models/work_order_item';
import { LevelDot } from './level_dot';
import './day_lists.css';

/**
 * What the owner does on a tap. The lists change no data themselves: they hand back the tapped
 * item and show whatever day they are given next.
 */
export interface DayListActions {
  onPlan: (plan: PlanItem) => void;
  /**
   * Called just for plans with status 0, since other plans show a status text in place of the
   * button.
   */
  onFinish: (plan: PlanItem) => void;
  onRecord: (record: RecordItem) => void;
  onWorkOrder: (order: WorkOrderItem) => void;
  onSubordinate: (subordinate: SubordinatePlan) => void;
}

/**
 * The levels counted in a subordinate's row, in display order. A plan whose importance is null or
 * outside this list appears in no counter.
 */
const LEVELS = [1, 2, 3, 4] as const;

/** The title with "(私)" before a private plan and "-", the superior and "(下达)" after a handed-down one. */
export function planTitle(plan: PlanItem): string {
  // The two marks are independent, so a private plan handed down by 周经理 reads "(私)", its title,
  // then "-周经理(下达)".
  const privateMark = PlanItem.isPrivate(plan) ? '(私)' : '';
  const allot = plan.allot_info ? `-${plan.allot_info.name}(下达)` : '';
  return `${privateMark}${plan.title}${allot}`;
}

/**
 * A div has no keyboard behaviour of its own: `tabIndex` lets it take the focus, and the key
 * handler makes Enter act like a tap.
 */
function Row({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    // A row holds a button of its own ("完成"), so it cannot be a button itself.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      className="day-lists__row"
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={(event) => event.key === 'Enter' && onClick()}
    >
      {children}
    </div>
  );
}

function TwoLines({ first, second }: { first: ReactNode; second: string }) {
  return (
    <span className="day-lists__lines">
      <span className="day-lists__first">{first}</span>
      <span className="day-lists__second">{second}</span>
    </span>
  );
}

/**
 * A plan without importance gets the dot of level 1, and an empty or missing remark reads "无". A
 * null status counts as not open, so the row shows the status text.
 */
function PlanRow({ plan, actions }: { plan: PlanItem; actions: DayListActions }) {
  return (
    <Row onClick={() => actions.onPlan(plan)}>
      <LevelDot level={plan.importance ?? 1} />
      <TwoLines first={planTitle(plan)} second={`备注：${plan.remark || '无'}`} />
      {plan.status === 0 ? (
        <button
          type="button"
          className="day-lists__finish"
          onClick={(event) => {
            // The button lies inside the clickable row. Without this the click would bubble up and
            // open the plan's sheet along with the finish question.
            event.stopPropagation();
            actions.onFinish(plan);
          }}
        >
          完成
        </button>
      ) : (
        <span className="day-lists__status">{plan.status_text}</span>
      )}
    </Row>
  );
}

/**
 * Counts the plans per level: importances 2, 2, 3 and null show 0, 2, 1 and 0.
 */
function SubordinateRow({ subordinate, onClick }: { subordinate: SubordinatePlan; onClick: () => void }) {
  return (
    <Row onClick={onClick}>
      <span className="day-lists__first">{`${subordinate.staff_name}的计划`}</span>
      <span className="day-lists__counters">
        {LEVELS.map((level) => (
          <span key={level} className="day-lists__counter">
            <LevelDot level={level} />
            {`${subordinate.plans.filter((plan) => plan.importance === level).length}条`}
          </span>
        ))}
      </span>
    </Row>
  );
}

/**
 * The key serves both as the React key and as the value kept in `open`, so it must differ between
 * panels.
 */
interface Panel {
  key: string;
  title: string;
  rows: ReactNode[];
}

/** The chosen day's plans, work logs, work orders and subordinates' plans: non-empty lists only, one open. */
export function DayLists({ day, actions }: { day: CalendarAllListData; actions: DayListActions }) {
  // Null means all folded. The key outlives a change of day while the component stays mounted:
  // with the logs open, another day that has logs shows them open too. An empty day makes the page
  // drop this component, and the next lists start folded.
  const [open, setOpen] = useState<string | null>(null);
  const panels: Panel[] = [
    {
      key: 'plans',
      title: '计划任务',
      rows: day.work_plan_list.map((plan) => <PlanRow key={plan.id} plan={plan} actions={actions} />),
    },
    {
      key: 'records',
      title: '工作日志',
      rows: day.work_record_list.map((record) => (
        <Row key={record.id} onClick={() => actions.onRecord(record)}>
          <TwoLines first={record.title} second={record.content} />
        </Row>
      )),
    },
    {
      key: 'orders',
      title: '工作工单',
      rows: day.work_order_list.map((order) => (
        <Row key={order.id} onClick={() => actions.onWorkOrder(order)}>
          <TwoLines first={order.title} second={order.content} />
        </Row>
      )),
    },
    {
      key: 'subordinates',
      title: '下属计划',
      rows: day.subordinate_plans.map((subordinate) => (
        <SubordinateRow
          key={subordinate.staff_id}
          subordinate={subordinate}
          onClick={() => actions.onSubordinate(subordinate)}
        />
      )),
    },
  ];
  return (
    <div className="day-lists">
      {panels
        .filter((panel) => panel.rows.length > 0)
        .map((panel) => {
          // Tapping the open panel sets null and folds it; tapping another replaces the key, which
          // folds the former in the same step.
          const isOpen = open === panel.key;
          return (
            <FoldingSection
              key={panel.key}
              open={isOpen}
              onToggle={() => setOpen(isOpen ? null : panel.key)}
              classNames={{ section: 'day-lists__panel', header: 'day-lists__header' }}
              header={
                <>
                  {`${panel.title} (共${panel.rows.length}条)`}
                  <span className={isOpen ? 'day-lists__chevron day-lists__chevron--open' : 'day-lists__chevron'} />
                </>
              }
            >
              {panel.rows}
            </FoldingSection>
          );
        })}
      <div className="day-lists__spacer" />
    </div>
  );
}
