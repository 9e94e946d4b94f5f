import { setUpdateCheck } from '@/utils/update_check_hook';

/**
 * Makes a 433 reply run the app's update check on every page, also when the app opened on a page other
 * than the start-up wizard. The check is loaded when first needed.
 */
export function installUpdateCheck(): void {
  setUpdateCheck(async () => {
    const { runAppUpdateCheck } = await import('./update_check_run');
    return runAppUpdateCheck();
  });
}
