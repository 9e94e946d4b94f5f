import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarApis } from '@/apis/calendar_apis';
import { HomeApis } from '@/apis/home_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';

const today = () => dayjs().format('YYYY-MM-DD');
const sortedIds = (ids: readonly (number | null)[] | undefined) => [...(ids ?? [])].sort((a, b) => (a ?? 0) - (b ?? 0));

/** What the calendar lists under 计划任务 for today, and what the workbench writes to the plans tile. */
const calendarToday = async () =>
  sortedIds((await CalendarApis.getCalendarAllListByDate(today())).data?.work_plan_list.map((plan) => plan.id));

/** A subordinate's batch of plans names the subordinate, not a plan: its notice opens their plan messages. */
const BATCH_NOTICE = 'subordinate_add_plan_batch';

/** The plans the workbench's 计划 notices point at. */
const workbenchPlanNotices = async () => {
  const groups = (await HomeApis.getHomePageData()).data?.notifications ?? [];
  const notices = groups.filter((group) => group.category_name === '计划').flatMap((group) => group.msgs);
  return sortedIds(notices.filter((notice) => notice.type !== BATCH_NOTICE).map((notice) => notice.entity_id));
};

beforeEach(() => signInAs(1));

describe("demo schedule: today's plans agree across the reads", () => {
  it("the workbench's plan notices count the plans the calendar lists for today", async () => {
    const listed = await calendarToday();
    expect(listed.length).toBeGreaterThan(1);
    expect(await workbenchPlanNotices()).toEqual(listed);
  });

  it("the work-log form offers the same plans as today's", async () => {
    const offered = (await WorkPlanApis.getStaffsAllPlan()).data?.today.map((plan) => plan.id);
    expect(sortedIds(offered)).toEqual(await calendarToday());
  });
});
