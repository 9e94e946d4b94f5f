import type { Json } from '@/models/json';

/**
 * What a work log reports about one plan: every key of the plan's JSON form, its "status" in the log (0 open,
 * 1 finished), its "remark" in the log and, once known, whether it is one of the day's plans ("today").
 */
export type PlanEntry = Json & { id: number; status?: unknown; remark?: unknown; today?: boolean };

/** The entries by plan id, in the order the plans first came in (a Map keeps it; an object would sort ids). */
export type PlanEntries = ReadonlyMap<number, PlanEntry>;

/** A plan of the reply, in its JSON form (the reply's own writer). */
export type PlanJson = Json & { id: number };

/** A log reports a plan as finished (1) or not (0); a plan record's other or missing status counts as not. */
const logStatus = (status: unknown): 0 | 1 => (status === 1 ? 1 : 0);

/**
 * The entries after a load of the plans to report on: a plan seen for the first time gets its own record with an
 * empty remark, marked as the day's or an earlier one. An existing entry keeps its status and remark; one of the
 * day's plans is marked as such even when it came from an edited log or a draft without the mark, so an open
 * plan of the day the log reports on is still sent.
 */
export function mergeLoadedPlans(entries: PlanEntries, today: readonly PlanJson[], before: readonly PlanJson[]) {
  const next = new Map(entries);
  for (const plan of today) {
    const entry = next.get(plan.id);
    next.set(
      plan.id,
      entry ? { ...entry, today: true } : { ...plan, status: logStatus(plan.status), remark: '', today: true },
    );
  }
  for (const plan of before) {
    if (!next.has(plan.id)) next.set(plan.id, { ...plan, status: logStatus(plan.status), remark: '', today: false });
  }
  return next;
}

/** The entries of an edited log's plans, in its order, with the status and remark the log gave them. */
export function entriesOfLog(plans: readonly PlanJson[]): Map<number, PlanEntry> {
  return new Map(
    plans.map((plan) => [plan.id, { ...plan, status: logStatus(plan.status), remark: plan.remark ?? '' }]),
  );
}

/** The entries a log sends: every plan of the day, and the others that were marked finished; in their order. */
export function entriesToSend(entries: PlanEntries): PlanEntry[] {
  return [...entries.values()].filter((entry) => entry.today === true || entry.status === 1);
}

/** `entries` with the entry of `id` changed by `change` (in its place). */
export function withEntry(entries: PlanEntries, id: number, change: Partial<PlanEntry>): Map<number, PlanEntry> {
  const next = new Map(entries);
  const entry = next.get(id);
  if (entry) next.set(id, { ...entry, ...change });
  return next;
}

/** The entry's remark as text; "" when it has none. */
export const remarkOf = (entry: PlanEntry | undefined): string =>
  typeof entry?.remark === 'string' ? entry.remark : '';
