/**
 * The update check a 433 reply runs. A module of its own, loaded with the first such reply, so the entry names only
 * this file and not the update check's many files.
 */
export async function runAppUpdateCheck(): Promise<boolean> {
  const { UpdateUtils } = await import('./update_utils');
  return UpdateUtils.loadUpdateApp();
}
