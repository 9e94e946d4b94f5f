import { useThrottleFn } from 'ahooks';

/** One action a second: the first runs at once, the ones that follow within the second are dropped. */
export function useOneSecondThrottle(): (action: () => void) => void {
  return useThrottleFn((action: () => void) => action(), { wait: 1000, trailing: false }).run;
}
