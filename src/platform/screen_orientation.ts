type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Keeps the app upright (portrait up and down). Browsers grant the lock only to full-screen pages,
 * so a refusal there is normal and changes nothing.
 */
export async function lockPortrait(screenRef: Screen | undefined = globalThis.screen): Promise<void> {
  const orientation = screenRef?.orientation as LockableOrientation | undefined;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // not allowed outside full screen
  }
}
