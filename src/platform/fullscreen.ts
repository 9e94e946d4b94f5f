import { lockPortrait } from './screen_orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'landscape') => Promise<void> };

/**
 * Full screen in either landscape orientation, for the signature board and the plan Gantt chart. Browsers refuse
 * both outside a user gesture or on the desktop; the page then simply stays as it is.
 */
export async function enterLandscapeFullscreen(
  doc: Document = document,
  screenRef: Screen | undefined = globalThis.screen,
): Promise<void> {
  try {
    if (!doc.fullscreenElement) await doc.documentElement.requestFullscreen?.({ navigationUI: 'hide' });
  } catch {
    // not allowed here
  }
  try {
    await (screenRef?.orientation as LockableOrientation | undefined)?.lock?.('landscape');
  } catch {
    // no lock outside full screen
  }
}

/** Back to the app's upright layout with the system bars shown. */
export async function leaveLandscapeFullscreen(
  doc: Document = document,
  screenRef: Screen | undefined = globalThis.screen,
): Promise<void> {
  // The lock is granted only while still in full screen.
  await lockPortrait(screenRef);
  try {
    if (doc.fullscreenElement) await doc.exitFullscreen();
  } catch {
    // already left
  }
}
