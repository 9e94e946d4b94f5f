/** Assignment status codes: open (1, 5) and finished (10). */
export const AppointedTaskStatus = { open: 1, inProgress: 5, finished: 10 } as const;
/** Step execution status codes. */
export const StepExecutionStatus = { notStarted: 1, running: 5, finished: 10 } as const;

/** The status sets of the user's two task tabs. */
export const MY_OPEN_TASK_STATUSES: readonly number[] = [AppointedTaskStatus.open, AppointedTaskStatus.inProgress];
export const MY_FINISHED_TASK_STATUSES: readonly number[] = [AppointedTaskStatus.finished];
