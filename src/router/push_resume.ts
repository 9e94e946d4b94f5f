/**
 * What the app does on coming back to the front: take over a notification tapped meanwhile. A module of its own,
 * loaded when the app first resumes, so the entry names only this file and not the push handling's many files.
 */
export async function onAppResumed(): Promise<void> {
  const { onAppResumed: takeOver } = await import('./push_messages');
  await takeOver();
}
