import { useThrottleFn } from 'ahooks';

const TAP_WINDOW = 1000;

/** Runs the first tap at once and drops every further tap for a second; several controls may share it. */
export function useTapThrottle(): (action: () => void) => void {
  const { run } = useThrottleFn((action: () => void) => action(), { wait: TAP_WINDOW, trailing: false });
  return run;
}
