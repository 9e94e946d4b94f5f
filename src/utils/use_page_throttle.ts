import { useThrottleFn } from 'ahooks';

/** The page's one-a-second gate: the first action runs at once, those within the next second are dropped. */
export function usePageThrottle(): (action: () => unknown) => void {
  return useThrottleFn((action: () => unknown) => void action(), { wait: 1000, trailing: false }).run;
}
