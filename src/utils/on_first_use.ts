/**
 * Steps kept in a module that loads when the first of them runs, so the page that uses them shows without it.
 * `run(step)` answers what the step answers; a failed load or a failed step rejects with that failure, and after a
 * failed load the next run loads again.
 */
export function onFirstUse<M>(load: () => Promise<M>): <R>(step: (module: M) => R | Promise<R>) => Promise<R> {
  let loaded: Promise<M> | null = null;
  return async (step) => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return step(await loaded);
  };
}
