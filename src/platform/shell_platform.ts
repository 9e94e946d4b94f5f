interface ShellGlobals {
  Capacitor?: { getPlatform?: () => string };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform of the shell the app runs in: "android", "ios" or "web". Read from what the native shell puts on the
 * page before the app starts (Capacitor's global, or its bridge), so that a browser needs no Capacitor to know it.
 */
export function shellPlatform(shell: ShellGlobals = globalThis as ShellGlobals): string {
  const named = shell.Capacitor?.getPlatform?.();
  if (named) return named;
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativeShell = (): boolean => shellPlatform() !== 'web';
