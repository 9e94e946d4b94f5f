import { StepExecutionStatus } from '@/models/trajectory_tracking_status';
import { parseLocalDateTime } from '@/utils/local_date_time';

export interface CurrentStep<S> {
  step: S;
  /** Its place among the executions, from 0. */
  index: number;
}

/** The first execution not yet finished, in the order received; null when every step is done (or none exist). */
export function currentStepOf<S extends { step_status: number }>(executions: readonly S[]): CurrentStep<S> | null {
  const index = executions.findIndex((execution) => execution.step_status !== StepExecutionStatus.finished);
  return index < 0 ? null : { step: executions[index] as S, index };
}

/**
 * The time used since `beginAt` as "X小时Y分Z秒" without leading zeros, hours not capped; a start still to come
 * counts as now. Null when there is no start or it cannot be read.
 */
export function elapsedSince(beginAt: string | null, now: number): string | null {
  const begin = beginAt ? parseLocalDateTime(beginAt) : null;
  if (begin === null) return null;
  const elapsed = Math.max(0, Math.trunc(now) - begin.getTime());
  const hours = Math.trunc(elapsed / 3_600_000);
  const minutes = Math.trunc(elapsed / 60_000) % 60;
  const seconds = Math.trunc(elapsed / 1000) % 60;
  return `${hours}小时${minutes}分${seconds}秒`;
}
