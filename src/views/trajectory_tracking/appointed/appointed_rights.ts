/** The right of the assignment list's add button. */
export const APPOINTED_RIGHTS = {
  add: 'location_task_allot_add',
} as const;
