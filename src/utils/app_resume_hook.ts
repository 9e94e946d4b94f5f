/**
 * Work to do each time the app comes back to the foreground (the notification badge, the
 * notification that brought the app back). The root runs the handlers; features add them.
 */
export type AppResumeHandler = () => void | Promise<void>;

const handlers = new Set<AppResumeHandler>();

export function addAppResumeHandler(handler: AppResumeHandler): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/** Runs every handler; a failing handler ends quietly and never stops the others. */
export function runAppResumeHandlers(): void {
  for (const handler of handlers) {
    try {
      void Promise.resolve(handler()).catch(() => undefined);
    } catch {
      // resume work has no error path
    }
  }
}
