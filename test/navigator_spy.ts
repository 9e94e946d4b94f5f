import { type AppNavigator, setAppNavigator } from '@/utils/navigation';

/** Installs a navigator that records the pages made the only page; the list is emptied at each call. */
export function spyNavigator(): { reLaunched: string[] } {
  const reLaunched: string[] = [];
  const navigator: AppNavigator = {
    pushUnchecked: async () => undefined,
    reLaunch: (name) => reLaunched.push(name),
    pop: () => undefined,
    pageNames: () => reLaunched.slice(-1),
  };
  setAppNavigator(navigator);
  return { reLaunched };
}
