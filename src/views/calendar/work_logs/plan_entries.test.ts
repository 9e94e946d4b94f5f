/*
 * Checks how the entries behind a log's plans are built, merged, edited and filtered for sending,
 * with no page or network involved. The cases start from an empty map or from an edited log's
 * plans, merge loaded plans in, and compare either the entries or what would be sent. The
 * functions return new maps, so a result has to be carried into the next call.
 */
import { describe, expect, it } from 'vitest';
import { entriesOfLog, entriesToSend, mergeLoadedPlans, type PlanJson, withEntry } from './plan_entries';

/**
 * Spreads `extra` last, so a case can override any default, as the remark in '旧备注' below.
 */
const plan = (id: number, status = 0, extra: Partial<PlanJson> = {}): PlanJson => ({
  id,
  title: `计划${id}`,
  status,
  remark: null,
  ...extra,
});

const sentIds = (entries: Parameters<typeof entriesToSend>[0]) => entriesToSend(entries).map((entry) => entry.id);

describe('the plans a log sends', () => {
  it('sends every plan of the day and only the earlier ones marked finished, in the order they came', () => {
    // Today A (open) and B; earlier C marked finished, D left open.
    let entries = mergeLoadedPlans(new Map(), [plan(11), plan(12, 1)], [plan(3), plan(4)]);
    // Plan 3 came in as an earlier plan, so its status of 1 is what lets it through; plan 4 stays
    // at 0 and is dropped.
    entries = withEntry(entries, 3, { status: 1, remark: '已补交' });
    expect(entriesToSend(entries).map(({ id, status, remark }) => ({ id, status, remark }))).toEqual([
      { id: 11, status: 0, remark: '' },
      { id: 12, status: 1, remark: '' },
      { id: 3, status: 1, remark: '已补交' },
    ]);
  });

  // An object with these keys would list them as 7, 45, 900.
  it('keeps the order of arrival for ids an object would sort', () => {
    const entries = mergeLoadedPlans(new Map(), [plan(900), plan(7), plan(45)], []);
    expect(sentIds(entries)).toEqual([900, 7, 45]);
  });

  it('sends nothing when there are no plans of the day and none finished', () => {
    expect(sentIds(mergeLoadedPlans(new Map(), [], [plan(3), plan(4)]))).toEqual([]);
  });
});

describe('loading the plans again', () => {
  it('keeps the status and remark chosen before, and adds the plans seen for the first time', () => {
    const first = withEntry(mergeLoadedPlans(new Map(), [plan(1)], [plan(2)]), 1, { status: 1, remark: '完成' });
    // The second load brings plan 1 as open again, yet the entry's 1 and '完成' win. New ids go to
    // the end of the map, so today's plan 5 follows the earlier plan 2.
    const again = mergeLoadedPlans(first, [plan(1, 0), plan(5)], [plan(2), plan(6)]);
    expect([...again.values()].map(({ id, status, remark, today }) => ({ id, status, remark, today }))).toEqual([
      { id: 1, status: 1, remark: '完成', today: true },
      { id: 2, status: 0, remark: '', today: false },
      { id: 5, status: 0, remark: '', today: true },
      { id: 6, status: 0, remark: '', today: false },
    ]);
  });

  it('counts a plan record without status, or of another status, as not finished', () => {
    const entries = mergeLoadedPlans(new Map(), [plan(1, 2), { ...plan(2), status: null }], []);
    expect([...entries.values()].map((entry) => entry.status)).toEqual([0, 0]);
    expect(entriesOfLog([{ ...plan(3), status: null }]).get(3)).toMatchObject({ status: 0, remark: '' });
  });

  it('a new entry starts from the plan record with an empty remark', () => {
    // The plan's own remark is dropped, while other keys such as `importance` pass through.
    const entries = mergeLoadedPlans(new Map(), [plan(8, 1, { remark: '旧备注', importance: 4 })], []);
    expect(entries.get(8)).toEqual({ id: 8, title: '计划8', status: 1, remark: '', importance: 4, today: true });
  });
});

describe('editing a log', () => {
  it('keeps an open plan of the day the log reports on among the plans sent, with the log`s remark', () => {
    // A log's entries carry no `today` mark. The merge adds it to 21 and 22; 23 is already known,
    // so the earlier list leaves it unmarked and open, and it is not sent.
    const log = entriesOfLog([plan(21, 0, { remark: '进行中' }), plan(22, 1, { remark: '完成' }), plan(23, 0)]);
    // 21 and 22 are still plans of the day; 23 is an earlier plan left open in the log.
    const entries = mergeLoadedPlans(log, [plan(21), plan(22, 0), plan(24)], [plan(23)]);
    expect(entriesToSend(entries).map(({ id, status, remark }) => ({ id, status, remark }))).toEqual([
      { id: 21, status: 0, remark: '进行中' },
      { id: 22, status: 1, remark: '完成' },
      { id: 24, status: 0, remark: '' },
    ]);
  });

  it('before the plans have loaded, sends the finished plans of the log only', () => {
    // Without any `today` mark the status alone decides, so the open 21 is left out.
    expect(sentIds(entriesOfLog([plan(21), plan(22, 1)]))).toEqual([22]);
  });
});
