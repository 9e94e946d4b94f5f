/*
 * Answers the four plate reads of the cockpit, each a completion percentage, and the four detail
 * lists behind them. A plate and its list start from the same selection function, so both cover
 * the same records. The selections sort their rows and the list builders then group them; groupBy
 * keeps the order in which keys first appear, so the sort decides the order of the groups. Nothing
 * is stored: each request reads the slices anew, after cockpitPost has checked the viewer's right.
 */
import type { DemoLtAllot } from '../../seed/location_tasks';
import { LT_FINISHED, LT_RUNNING } from '../../seed/location_tasks';
import type { DemoWorkOrder } from '../../seed/work_orders';
import { ORDER_ARCHIVED, ORDER_CANCELLED, ORDER_DONE, ORDER_STATUS_TEXTS } from '../../seed/work_orders';
import { type DemoWorkPlan, PLAN_FINISHED, planStatusText } from '../../seed/work_plans';
import { localToday } from '../../toolbox/local_time';
import { findStaff } from '../company_apis/state';
import { allotStatus, locationTasksSlice } from '../trajectory_tracking_apis/state';
import { typeTextOf, workOrdersSlice } from '../work_order_apis/work_order_state';
import { workPlansSlice } from '../work_plan_apis/state';
import { byDayDesc, groupBy } from './group';
import { dayOfStamp, monthOf, percentOf, thisMonth } from './months';
import { cockpitPost } from './rights';

const nameOf = (staffId: number): string => findStaff(staffId)?.name ?? '';

/** A plan the cockpit counts: not private, unless it is the viewer's own. */
const shownTo = (viewer: number) => (plan: DemoWorkPlan) =>
  plan.staff_id === viewer || plan.allot_by !== 0 || plan.superior_visibility === 1;

const isFinished = (plan: DemoWorkPlan) => plan.status === PLAN_FINISHED;
/** A finished plan done after its day. */
const isLate = (plan: DemoWorkPlan) =>
  isFinished(plan) && dayOfStamp(plan.updated_at ?? plan.plan_date) > plan.plan_date;

/**
 * The filter returns a new array, so the sort leaves the slice's own order untouched. Sorting by
 * staff member first puts the groups of the list in order of staff id.
 */
export const todaysPlans = (viewer: number): DemoWorkPlan[] =>
  workPlansSlice()
    .plans.filter((plan) => plan.plan_date === localToday() && shownTo(viewer)(plan))
    .sort((a, b) => a.staff_id - b.staff_id || a.id - b.id);

/**
 * No viewer is needed here: a plan with a non-zero allot_by passes shownTo for everybody.
 */
export const allottedThisMonth = (): DemoWorkPlan[] =>
  workPlansSlice()
    .plans.filter((plan) => plan.allot_by !== 0 && monthOf(plan.plan_date) === thisMonth())
    .sort(byDayDesc((plan) => plan.plan_date));

/**
 * Archived orders count as done too. The statistics use the same test, so a change here moves
 * both.
 */
export const orderDone = (order: DemoWorkOrder) => order.status === ORDER_DONE || order.status === ORDER_ARCHIVED;

export const ordersThisMonth = (): DemoWorkOrder[] =>
  workOrdersSlice()
    .orders.filter((order) => order.status !== ORDER_CANCELLED && monthOf(order.created_at) === thisMonth())
    .sort(byDayDesc((order) => dayOfStamp(order.created_at)));

export const allotsThisMonth = (): DemoLtAllot[] =>
  locationTasksSlice()
    .allots.filter((allot) => monthOf(allot.created_at) === thisMonth())
    .sort(byDayDesc((allot) => dayOfStamp(allot.created_at)));

const plate = (field: string, title: string, done: number, all: number) => ({
  field,
  title,
  percent: percentOf(done, all),
});

const planRow = (plan: DemoWorkPlan) => ({ id: plan.id, title: plan.title, status_text: planStatusText(plan.status) });

/**
 * Groups by day, then by who handed the plan down, then by handler. A finished plan of 2026-06-15
 * last updated on 2026-06-16 adds 1 to both finish_count and delay_count; without updated_at it
 * counts as on time.
 */
function allotGroups() {
  return groupBy(allottedThisMonth(), (plan) => plan.plan_date).map(([planDate, plans]) => ({
    plan_date: planDate,
    allot_list: groupBy(plans, (plan) => plan.allot_by).map(([allotBy, handed]) => ({
      allot_name: nameOf(allotBy),
      staff_list: groupBy(
        [...handed].sort((a, b) => a.staff_id - b.staff_id),
        (plan) => plan.staff_id,
      ).map(([staffId, own]) => ({
        staff_name: nameOf(staffId),
        finish_count: own.filter(isFinished).length,
        delay_count: own.filter(isLate).length,
      })),
    })),
  }));
}

/**
 * The orders of a day are sorted again by type and id, so the types come in ascending order.
 * Reading typed[0] works because groupBy makes a group only when it has a row for it.
 */
function orderGroups() {
  return groupBy(ordersThisMonth(), (order) => dayOfStamp(order.created_at)).map(([day, orders]) => ({
    create_date: day,
    type_list: groupBy(
      [...orders].sort((a, b) => a.type - b.type || a.id - b.id),
      (order) => order.type,
    ).map(([, typed]) => ({
      type_name: typeTextOf(typed[0]),
      work_order_list: typed.map((order) => ({
        id: order.id,
        title: order.title,
        content: order.content,
        status_text: ORDER_STATUS_TEXTS[order.status],
        transfer_record_count: order.assignments.reduce((sum, share) => sum + share.handOvers.length, 0),
      })),
    })),
  }));
}

function taskGroups() {
  return groupBy(allotsThisMonth(), (allot) => dayOfStamp(allot.created_at)).map(([day, allots]) => {
    // An allot can name several people, so groupBy cannot split it by person; the distinct ids are
    // gathered first and each person then picks their own allots.
    const people = [...new Set(allots.flatMap((allot) => allot.allot_to))].sort((a, b) => a - b);
    return {
      create_date: day,
      staff_list: people.map((staffId) => {
        // An allot given to two people counts in both lines, so the lines can add up to more than
        // the plate's count. A status other than finished or running appears in neither figure.
        const own = allots.filter((allot) => allot.allot_to.includes(staffId)).map(allotStatus);
        return {
          staff_name: nameOf(staffId),
          finish_count: own.filter((status) => status === LT_FINISHED).length,
          executing_count: own.filter((status) => status === LT_RUNNING).length,
        };
      }),
    };
  });
}

/** The four plates and the lists behind them, worked out from the plans, work orders and location tasks. */
export const plateHandlers = [
  cockpitPost('/manage/cockpit/work_plan_plate', ({ staffId }) => {
    // The result depends on the viewer: other people's private plans are left out, so two viewers
    // can see different percentages.
    const plans = todaysPlans(staffId);
    return plate('work_plan', '今日计划完成率', plans.filter(isFinished).length, plans.length);
  }),
  cockpitPost('/manage/cockpit/work_plan_detail_plate', ({ staffId }) => ({
    list: groupBy(todaysPlans(staffId), (plan) => plan.staff_id).map(([owner, plans]) => ({
      name: nameOf(owner),
      list: plans.map(planRow),
    })),
  })),
  cockpitPost('/manage/cockpit/work_plan_allot_plate', () => {
    const plans = allottedThisMonth();
    return plate('work_plan_allot', '下发计划完成率', plans.filter(isFinished).length, plans.length);
  }),
  cockpitPost('/manage/cockpit/work_plan_allot_detail_plate', () => ({ list: allotGroups() })),
  cockpitPost('/manage/cockpit/work_order_plate', () => {
    const orders = ordersThisMonth();
    return plate('work_order', '工单完成率', orders.filter(orderDone).length, orders.length);
  }),
  cockpitPost('/manage/cockpit/work_order_detail_plate', () => ({ list: orderGroups() })),
  cockpitPost('/manage/cockpit/location_task_plate', () => {
    // Each allot counts once here, however many people it names.
    const allots = allotsThisMonth();
    const done = allots.filter((allot) => allotStatus(allot) === LT_FINISHED).length;
    return plate('location_task', '任务完成率', done, allots.length);
  }),
  cockpitPost('/manage/cockpit/location_task_detail_plate', () => ({ list: taskGroups() })),
];
