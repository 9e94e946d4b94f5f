/** The importance levels of plans, 1 to 4, as the back end numbers them; colours: `GlobalLevelColors`. */
export const PlanLevel = {
  notImportantNotUrgent: 1,
  notImportantUrgent: 2,
  importantNotUrgent: 3,
  importantUrgent: 4,
} as const;

export type PlanLevel = (typeof PlanLevel)[keyof typeof PlanLevel];

/** The levels in the order the pickers offer them, with their names. */
export const PLAN_LEVELS: readonly { level: PlanLevel; name: string }[] = [
  { level: 1, name: '不重要不急' },
  { level: 2, name: '不重要很急' },
  { level: 3, name: '重要不急' },
  { level: 4, name: '重要且急' },
];

/** The name of a level; "" for a missing or unknown level. */
export function planLevelName(level: number | null | undefined): string {
  return PLAN_LEVELS.find((item) => item.level === level)?.name ?? '';
}
