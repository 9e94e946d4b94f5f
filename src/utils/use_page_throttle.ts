import useThrottleFn from 'ahooks/es/useThrottleFn';

/**
 * The page's gate for an action: the first runs at once, those within the next `waitMs` (a second unless a
 * page says otherwise) are dropped.
 */
export function usePageThrottle(waitMs = 1000): (action: () => unknown) => void {
  return useThrottleFn((action: () => unknown) => void action(), { wait: waitMs, trailing: false }).run;
}
