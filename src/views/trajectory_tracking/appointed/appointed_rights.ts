/** The rights of the assignment pages: "page" opens them at all, "add" shows the add button of the list. */
export const APPOINTED_RIGHTS = {
  page: 'location_task_allot',
  add: 'location_task_allot_add',
} as const;
